/*
 * Lets the user try out a speed level on a row of cards before committing to it. SpeedLevelPopup
 * keeps the tapped level as a local draft, and each SpeedLevelCard only draws whether it matches
 * that draft and reports a press. Saving hands the draft to setLevel, while closing any other way
 * puts it back to selectedLevel. Both paths ask the caller to close through the closeModal in
 * modalProps.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Fonts, primaryColor, SpeedLevel, speedLevelsAsArray } from '@/foundation';
import { useTranslate } from '@/foundation/i18n';
import { screenWidth } from '@/foundation/metrics';

import { StyledButton } from '../buttons/StyledButton';
import { angleToGradientPoints } from '../gradients/angleToGradientPoints';
import { Ionicons } from '../icons/Ionicons';
import { StyledModal, type StyledModalProps } from '../modal/StyledModal';
import { softShadow } from '../styles/softShadow';
import { AText } from '../text/AText';
import { StyledInnerShadowContainer } from '../views/StyledInnerShadowContainer';

/**
 * Typed as a Record over SpeedLevel, so adding a level fails to compile until it has a picture
 * here and a size below.
 */
export const SpeedLevelImages: Record<SpeedLevel, ImageSourcePropType> = {
  [SpeedLevel.LOW]: require('../../assets/images/speed-level/slow.png'),
  [SpeedLevel.MEDIUM]: require('../../assets/images/speed-level/medium.png'),
  [SpeedLevel.FAST]: require('../../assets/images/speed-level/fast.png'),
};

// Drawn widths, with the heights of the 71 x 67 and 79 x 67 pictures.
const PICTURE_SIZE: Record<SpeedLevel, { width: number; height: number }> = {
  [SpeedLevel.LOW]: { width: 60, height: (60 * 67) / 71 },
  [SpeedLevel.MEDIUM]: { width: 64, height: (64 * 67) / 79 },
  [SpeedLevel.FAST]: { width: 64, height: (64 * 67) / 79 },
};

export interface SpeedLevelCardProps {
  level: SpeedLevel;
  /**
   * Decided by the parent; the card keeps no selection itself.
   */
  isActive: boolean;
  onPress: () => void;
}

/** One speed's card: its picture and name; the active one framed, tinted and checked. */
export function SpeedLevelCard({ level, isActive, onPress }: SpeedLevelCardProps) {
  const { t } = useTranslate('speedLevels');
  // The level's own value is part of the text key, so changing an enum value means renaming its
  // translations too.
  const title = t(`${level}.title`);
  // The tint comes first among the children, so the picture and label are drawn over it, and it
  // ignores touches so the press reaches the card.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[styles.card, isActive ? styles.activeCard : styles.inactiveCard]}
    >
      {isActive && (
        <LinearGradient
          pointerEvents="none"
          colors={Colors.light.verbPronounSuccessGradients}
          {...angleToGradientPoints(186)}
          style={styles.tint}
        />
      )}
      {isActive && (
        <View testID="speed-level-check" style={styles.badge}>
          <Ionicons name="checkmark" size={8} color={Colors.light.white} />
        </View>
      )}
      <View style={styles.pictureBox}>
        <Image source={SpeedLevelImages[level]} style={PICTURE_SIZE[level]} resizeMode="contain" />
      </View>
      <LinearGradient colors={['rgba(12, 56, 107, 0.20)', 'rgba(12, 56, 107, 0.05)']} style={styles.strip}>
        <View style={styles.labelBox}>
          <AText fontWeight={Fonts.openSans.bold} style={styles.label}>
            {title}
          </AText>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

export interface SpeedLevelPopupProps {
  selectedLevel: SpeedLevel;
  modalProps: Omit<StyledModalProps, 'children'>;
  /**
   * Called on save even if the level is unchanged.
   */
  setLevel: (level: SpeedLevel) => void;
}

/** Chooses how fast the lesson voices speak; only "Save" hands the choice back. */
export function SpeedLevelPopup({ selectedLevel, modalProps, setLevel }: SpeedLevelPopupProps) {
  const { t, tc } = useTranslate('speedLevels');
  // selectedLevel seeds the draft on the first render only; after that the draft moves by a card
  // press or by dismiss.
  const [choice, setChoice] = useState(selectedLevel);
  // closeModal is split off so that the rest can be spread on StyledModal while dismiss takes its
  // place.
  const { closeModal, ...modal } = modalProps;

  // Resets the draft because the component can stay mounted while hidden. With MEDIUM selected,
  // tapping FAST and then closing sets the draft back to MEDIUM; without the reset the next
  // opening would still show FAST.
  const dismiss = () => {
    closeModal?.();
    setChoice(selectedLevel);
  };
  // Skips the reset: the draft is the level being handed over, so it already matches once the
  // caller stores it.
  const save = () => {
    closeModal?.();
    setLevel(choice);
  };

  // The order of props matters: a title in modalProps replaces the default one, while closeModal
  // comes after the spread so that the back button, close icon and backdrop all go through
  // dismiss.
  return (
    <StyledModal title={t('title')} {...modal} closeModal={dismiss}>
      <AText fontWeight={Fonts.openSans.bold} style={styles.title}>
        {t('title')}
      </AText>
      <StyledInnerShadowContainer style={styles.cards}>
        {speedLevelsAsArray.map((level) => (
          <SpeedLevelCard key={level} level={level} isActive={level === choice} onPress={() => setChoice(level)} />
        ))}
      </StyledInnerShadowContainer>
      <StyledButton title={tc('save')} onPress={save} styleProps={{ width: 140 }} />
    </StyledModal>
  );
}

/**
 * Both card states keep a border of 1, transparent when inactive, so selecting a card does not
 * shift its content. activeCard hides overflow to clip the tint to the rounded corners. pictureBox
 * is a fixed 64 by 72, larger than the drawn heights of about 56.6 and 54.3, so the labels line up
 * across cards. With a screenWidth of 390 a card is 93.6 wide, and three take 280.8.
 */
const styles = StyleSheet.create({
  title: { fontSize: 22, color: Colors.light.text },
  cards: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 24, padding: 8 },
  card: {
    width: screenWidth * 0.24,
    height: 142,
    backgroundColor: Colors.light.white,
    borderRadius: 10,
    borderWidth: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  inactiveCard: {
    borderColor: 'transparent',
    ...softShadow({ startColor: 'rgba(0, 0, 0, 0.05)', distance: 20, offset: { x: 0, y: 10 } }),
  },
  activeCard: { borderColor: primaryColor, overflow: 'hidden' },
  tint: { ...StyleSheet.absoluteFill, opacity: 0.3 },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: Colors.light.successBorder,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pictureBox: { width: 64, height: 72, justifyContent: 'center', alignItems: 'center' },
  strip: { width: '86%', height: 36, borderRadius: 4, justifyContent: 'center', alignItems: 'center' },
  labelBox: {
    height: 24,
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: Colors.light.white,
    justifyContent: 'center',
  },
  label: { fontSize: 12, color: Colors.light.text },
});
