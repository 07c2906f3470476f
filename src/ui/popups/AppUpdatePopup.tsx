/*
 * Shows the update notice in one of two forms, chosen by versionIsDeprecated.
 * useVersionUpdateHandler decides when it shows and what closing and updating do; this component
 * only picks texts and buttons and passes the handlers on.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { useTranslate } from '@/foundation/i18n';

import { StyledButton } from '../buttons/StyledButton';
import { StyledModal } from '../modal/StyledModal';
import { AText } from '../text/AText';
import { useVersionUpdateHandler } from './useVersionUpdateHandler';

/** Tells the learner that a newer version exists, or that this one is no longer supported. */
export function AppUpdatePopup() {
  const { t, tc } = useTranslate('updatePopup');
  const { showPopup, versionIsDeprecated, handleUpdatePopupClose, handleUpdate } = useVersionUpdateHandler();
  // Names the group of texts to read: a deprecated version gives "required.title" and
  // "required.description", otherwise "available.title" and "available.description".
  const group = versionIsDeprecated ? 'required' : 'available';

  // For a deprecated version the close icon and the "not now" button both go, and the update
  // button drops its 40% width because it stands alone in the row.
  return (
    <StyledModal
      showModal={showPopup}
      title={t(`${group}.title`)}
      closeModal={handleUpdatePopupClose}
      hideCloseIcon={versionIsDeprecated}
    >
      <AText fontWeight={Fonts.openSans.bold} style={styles.title}>
        {t(`${group}.title`)}
      </AText>
      <AText style={styles.description}>{t(`${group}.description`)}</AText>
      <View style={styles.buttons}>
        {!versionIsDeprecated && (
          <>
            <StyledButton
              type="ghost"
              title={tc('notNow')}
              onPress={handleUpdatePopupClose}
              styleProps={{ width: '40%' }}
            />
            <View style={styles.gap} />
          </>
        )}
        <StyledButton
          title={tc('update')}
          onPress={handleUpdate}
          styleProps={versionIsDeprecated ? undefined : { width: '40%' }}
        />
      </View>
    </StyledModal>
  );
}

/**
 * With a screenWidth of 390 the card's content is 390 - 24 - 32 = 334 wide, so two 40% buttons and
 * the 12 gap take about 279 and fit on one row.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, color: Colors.light.text, textAlign: 'center' },
  description: {
    fontSize: 14,
    color: Colors.light.textSecondaryColor,
    textAlign: 'center',
    marginVertical: 18,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginVertical: 18, width: '100%' },
  gap: { width: 12 },
});
