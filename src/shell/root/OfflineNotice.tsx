/*
 * Shows a modal with a picture and a retry button while the offline hook says so, and passes on to
 * the shared views whether the notice is really on screen. Visibility and the retry both come from
 * the hook; nothing here closes the modal directly.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { isDev } from '@/foundation/buildFlags';
import { useTranslate } from '@/foundation/i18n';
import { fontValue, screenWidth } from '@/foundation/metrics';
import { Button } from '@/ui/buttons';
import { StyledModal } from '@/ui/modal';
import { setOfflineNoticeShown } from '@/ui/views';
import { AText } from '@/ui/text';

import { OfflinePicture } from './OfflinePicture';
import { useOfflineNotice } from './useOfflineNotice';

const PICTURE_WIDTH = 160;
/**
 * Keeps the picture's 675 by 700 proportions: a width of 160 gives a height of about 166.
 */
const PICTURE_HEIGHT = (PICTURE_WIDTH * 700) / 675;

/**
 * Given to the modal as its close handler, so its own ways of closing have no effect.
 */
const doNothing = () => undefined;

/** "You're offline": shown when the connection is lost, closed only by its button. */
export function OfflineNotice() {
  const { t } = useTranslate('offlineNotice');
  const { isVisible, handleTryAgain } = useOfflineNotice();
  // In development builds `isVisible` can be true with nothing drawn, so the views are told false
  // there.
  const shows = isVisible && !isDev;
  useEffect(() => setOfflineNoticeShown(shows), [shows]);

  // Development builds keep watching but draw nothing.
  if (isDev) return null;
  return (
    <StyledModal showModal={isVisible} title={t('title')} closeModal={doNothing} hideCloseIcon>
      <AText style={styles.title} accessibilityRole="header">
        {t('title')}
      </AText>
      <OfflinePicture style={styles.picture} />
      <Button type="primary" title={t('btnTitle')} onPress={handleTryAgain} style={styles.button} />
    </StyledModal>
  );
}

const styles = StyleSheet.create({
  title: {
    width: '80%',
    alignSelf: 'center',
    textAlign: 'center',
    fontFamily: Fonts.openSans.bold,
    fontSize: fontValue(20),
    color: Colors.light.blackTextColor,
  },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, marginVertical: 24, alignSelf: 'center' },
  button: { width: screenWidth * 0.8, alignSelf: 'center' },
});
