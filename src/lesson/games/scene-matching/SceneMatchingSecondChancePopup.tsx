/*
 * Offers the two ways on after a wrong final scene, as a modal with a title pill, a short text and
 * two buttons. Each button only calls its callback, and `show` is the sole control over
 * visibility, so both handlers must lead to `show` becoming false or the popup stays over the
 * game.
 */
import { Image, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { secondChanceIcon } from '@/foundation/assets';
import { useTranslate } from '@/foundation/i18n';
import {
  AText,
  CONTAINER_DEFAULT_HEIGHT,
  LinearGradientTitleContainer,
  Spacer,
  StyledButton,
  StyledInnerShadowContainer,
  StyledModal,
} from '@/ui';

export interface SceneMatchingSecondChancePopupProps {
  /**
   * Nothing in here ever changes this value; it belongs to the caller.
   */
  show: boolean;
  onReplayWithLessCards: () => void;
  onRestart: () => void;
}

/**
 * Shared by both buttons so that they line up. The height is also passed as `sizeHeight`, so the
 * two numbers need to change together.
 */
const BUTTON = { width: '100%', height: 64 } as const;

/** After a first wrong final scene: play again with fewer scenes, or restart with a new ending; no other way out. */
export function SceneMatchingSecondChancePopup({
  show,
  onReplayWithLessCards,
  onRestart,
}: SceneMatchingSecondChancePopupProps) {
  const { t } = useTranslate('sceneMatchingGame');
  // No `closeModal` is passed and the close icon is hidden, which leaves the two buttons as the
  // only choices this popup offers.
  return (
    <StyledModal showModal={show} hideCloseIcon animationType="fade">
      <LinearGradientTitleContainer
        title={t('title')}
        width={200}
        height={40}
        outerContainerStyles={styles.pill}
        titleStyles={styles.pillTitle}
      >
        <Image source={secondChanceIcon} style={styles.icon} />
      </LinearGradientTitleContainer>
      <AText fontWeight={Fonts.openSans.bold} style={styles.subTitle}>
        {t('subTitle')}
      </AText>
      <StyledInnerShadowContainer colors={Colors.light.innerShadowGradients} style={styles.box}>
        <AText style={styles.description}>{t('description')}</AText>
      </StyledInnerShadowContainer>
      <StyledButton title={t('btn1')} onPress={onReplayWithLessCards} styleProps={BUTTON} sizeHeight={64} />
      <Spacer height={8} />
      <StyledButton type="ghost" title={t('btn2')} onPress={onRestart} styleProps={BUTTON} sizeHeight={64} />
    </StyledModal>
  );
}

/**
 * The pill is positioned absolutely and moved up by half the container height, so it takes no room
 * in the layout; the subtitle's top margin of 24 keeps the text clear of it.
 */
const styles = StyleSheet.create({
  pill: { position: 'absolute', top: -CONTAINER_DEFAULT_HEIGHT / 2 },
  pillTitle: { fontFamily: Fonts.openSans.ExtraBold },
  icon: { width: 38, height: 38 },
  subTitle: {
    fontSize: 22,
    lineHeight: 30,
    color: Colors.light.text,
    textAlign: 'center',
    marginTop: 24,
    marginBottom: 16,
  },
  box: { marginBottom: 22, padding: 16, alignItems: 'center', justifyContent: 'center' },
  description: { fontSize: 16, lineHeight: 24, textAlign: 'center', color: Colors.light.textSecondaryColor },
});
