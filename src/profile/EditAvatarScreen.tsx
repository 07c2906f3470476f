/*
 * Draws the avatar grid and one button beneath it, in a tour form and a profile form. The hook
 * owns the choice and the saving; the screen passes the choice down to the grid and gets presses
 * back through `select`. The mode picks the texts, the back button and the height.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/foundation/hooks';
import { fullScreenHeight, screenWidth, statusBarHeight } from '@/foundation/metrics';
import { Button } from '@/ui/buttons';
import { TabBarScreenView } from '@/ui/top-tabs';

import { AvatarGrid } from './edit-avatar/AvatarGrid';
import { showsBackOf, textGroupOf } from './edit-avatar/editAvatarModel';
import { useEditAvatarScreen } from './edit-avatar/useEditAvatarScreen';
import { ProfileScreensHeader } from './kit';

export const EDIT_AVATAR_TEST_ID = 'edit-avatar-screen';
export const EDIT_AVATAR_SAVE_TEST_ID = 'edit-avatar-save';

/** The avatar choice: the tour's first step, or the profile's editor. */
export function EditAvatarScreen() {
  const { mode, selected, select, saveEnabled, handleSave } = useEditAvatarScreen();
  // The mode selects the text group, so the same keys `title` and `btn` read differently in the
  // tour and in the profile.
  const { t } = useTranslate('editAvatarScreen', textGroupOf(mode));

  return (
    <TabBarScreenView customStyles={mode === 'tour' && styles.tourHeight}>
      <View testID={EDIT_AVATAR_TEST_ID} style={styles.content}>
        <ProfileScreensHeader title={t('title')} enableGoBack={showsBackOf(mode)} />
        <AvatarGrid selected={selected} onSelect={select} />
        <View style={styles.buttonRow}>
          <Button
            testID={EDIT_AVATAR_SAVE_TEST_ID}
            title={t('btn')}
            accessibilityLabel={t('btn')}
            disabled={!saveEnabled}
            onPress={() => void handleSave()}
            style={styles.button}
          />
        </View>
      </View>
    </TabBarScreenView>
  );
}

/**
 * In `content` the more specific paddings win: 22 at the sides and the status bar plus 12 at the
 * top, so the plain 12 counts only at the bottom.
 */
const styles = StyleSheet.create({
  tourHeight: { height: fullScreenHeight - 32 },
  content: { flex: 1, paddingTop: statusBarHeight + 12, padding: 12, paddingHorizontal: 22 },
  buttonRow: { height: 64, alignItems: 'center', justifyContent: 'center' },
  button: { width: screenWidth * 0.8 },
});
