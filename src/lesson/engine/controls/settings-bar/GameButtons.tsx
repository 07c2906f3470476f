/*
 * Provides the row at the bottom of a game screen and the buttons placed in it: check, step,
 * replay, yes/no and the paid hint. The buttons keep no state; the game passes in handlers,
 * disabled flags and the hint count, and hears of presses through its handlers. The plain icon
 * buttons all go through IconButton, so their accessibility and disabled behaviour are set in one
 * place. The yes/no pair and the hint build their own Pressables but follow the same pattern of
 * disabling both the press and the accessibility state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, convertAffectedValueByDefault, Fonts, type Gradient } from '@/foundation';
import {
  HintIcon,
  NextStepBtnIcon,
  noBtn,
  previousStepBtn,
  Replay,
  ReplaySound,
  ReplayVideo,
  resetStepBtn,
  yesBtn,
} from '@/foundation/assets';
import { useTranslate } from '@/foundation/i18n';
import { AText, gameStyles, softShadow, StyledButton, StyledInnerShadowContainer, StyledShadowContainer } from '@/ui';
import { useScreenEdges } from '@/ui/hooks';

import { BAR_HEIGHT, gameSettingsBarStyles } from './gameSettingsBarStyles';

export interface GameSettingBarContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The row of controls along the bottom of every game screen. */
export function GameSettingBarContainer({ children, style }: GameSettingBarContainerProps) {
  // The row keeps its height above the home indicator or Android's navigation bar.
  const { bottom } = useScreenEdges();
  // The height grows by the same amount as the padding, so the controls keep their room: with an
  // edge of 34 the row is BAR_HEIGHT + 34 high, of which 34 is padding. With no edge the condition
  // is false and the style is skipped. The caller's style comes last and can override both.
  return (
    <View
      testID="game-settings-bar"
      style={[
        gameSettingsBarStyles.container,
        bottom > 0 && { height: BAR_HEIGHT + bottom, paddingBottom: bottom },
        style,
      ]}
    >
      {children}
    </View>
  );
}

export interface CheckBtnProps {
  onPress?: () => void;
  title?: string;
  disabled?: boolean;
}

/** The game's main action; "Check" unless the game names it. */
export function CheckBtn({ onPress, title, disabled }: CheckBtnProps) {
  // The fallback below uses || and not ??, so an empty title also becomes the translated "Check".
  const { tc } = useTranslate('common');
  return (
    <StyledButton
      title={title || tc('check')}
      onPress={onPress}
      disabled={disabled}
      containerStyle={gameSettingsBarStyles.checkBtnContainer}
      textStyles={gameSettingsBarStyles.checkBtnTex}
      styleProps={{ width: 139, fontFamily: Fonts.openSans.bold, fontSize: 20 }}
      sizeHeight={54}
    />
  );
}

interface IconButtonProps {
  icon: ImageSourcePropType;
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Drawn faint while disabled. */
  fadeWhenDisabled?: boolean;
}

/**
 * Disabling blocks the press whatever the button looks like. Fading is a separate choice, so a
 * disabled button without fadeWhenDisabled looks the same as an enabled one.
 */
function IconButton({ icon, label, onPress, disabled = false, fadeWhenDisabled = false }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
    >
      <Image
        source={icon}
        style={[gameSettingsBarStyles.icon, disabled && fadeWhenDisabled ? gameStyles.disabledOpacity : null]}
      />
    </Pressable>
  );
}

export interface StepButtonProps {
  onPress?: () => void;
  disabled?: boolean;
}

/**
 * The only icon button here that asks to be faded while disabled.
 */
export const NextStepBtn = ({ onPress, disabled }: StepButtonProps) => (
  <IconButton icon={NextStepBtnIcon} label="Next step" onPress={onPress} disabled={disabled} fadeWhenDisabled />
);
/**
 * The props are narrowed to onPress, so a caller cannot disable this button; one that must not be
 * used has to be left out. The reset button follows the same rule.
 */
export const PreviousStepBtn = ({ onPress }: Pick<StepButtonProps, 'onPress'>) => (
  <IconButton icon={previousStepBtn} label="Previous step" onPress={onPress} />
);
export const ResetStepBtn = ({ onPress }: Pick<StepButtonProps, 'onPress'>) => (
  <IconButton icon={resetStepBtn} label="Reset step" onPress={onPress} />
);
export const ReplayBtn = ({ onPress, disabled = false }: StepButtonProps) => (
  <IconButton icon={Replay} label="Replay" onPress={onPress} disabled={disabled} />
);
export const ReplayIntroBtn = ({ onPress, disabled = false }: StepButtonProps) => (
  <IconButton icon={ReplayVideo} label="Replay introduction" onPress={onPress} disabled={disabled} />
);
/**
 * memo skips a redraw while the props are unchanged, which helps only if the caller passes the
 * same onPress function each time; an inline arrow defeats it.
 */
export const ReplaySoundBtn = memo(function ReplaySoundBtn({ onPress, disabled = false }: StepButtonProps) {
  return <IconButton icon={ReplaySound} label="Replay sound" onPress={onPress} disabled={disabled} />;
});

export interface YesNoBtnProps {
  onRespond: (answer: boolean) => void;
  disabled?: boolean;
}

/** The answer pair of a yes/no question. */
export function YesNoBtn({ onRespond, disabled = false }: YesNoBtnProps) {
  // A plain helper called during render, not a component, so both buttons share the handler and
  // the disabled flag. Each button passes its own fixed value: "No" sends false and "Yes" sends
  // true.
  const answer = (value: boolean, icon: ImageSourcePropType, label: string) => (
    <StyledShadowContainer subContainerStyle={styles.roundButton}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => onRespond(value)}
        style={styles.roundButton}
      >
        <Image source={icon} style={styles.answerIcon} />
      </Pressable>
    </StyledShadowContainer>
  );
  // The fade is put on the box around both buttons, so the pair dims as one.
  return (
    <StyledInnerShadowContainer
      colors={Colors.light.innerShadowGradients}
      style={[styles.yesNo, disabled ? gameStyles.disabledOpacity : null]}
    >
      {answer(false, noBtn, 'No')}
      <View style={styles.gap} />
      {answer(true, yesBtn, 'Yes')}
    </StyledInnerShadowContainer>
  );
}

/**
 * The counter is only shown and does not disable the button: with counter 0 and isDisabled left
 * false it can still be pressed. A game that has run out of hints must pass isDisabled itself.
 */
export interface HintBtnProps {
  onPress?: () => void;
  counter?: number;
  isDisabled?: boolean;
}

/** The paid hint, with the hints left on its badge; faint and not pressable while disabled. */
export const HintBtn = memo(function HintBtn({ onPress, counter = 0, isDisabled = false }: HintBtnProps) {
  // The badge is a child of the Pressable, so a press on the number counts as a press on the hint,
  // and the disabled opacity fades both.
  return (
    <Pressable
      accessibilityRole="button"
      // The badge's number is read with it: the name holds the text the button shows.
      accessibilityLabel={`Hint, ${counter} left`}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={isDisabled ? styles.hintDisabled : null}
    >
      <Image source={HintIcon} style={gameSettingsBarStyles.icon} />
      <StyledCounterBadge counter={counter} style={styles.badgePlace} />
    </Pressable>
  );
});

export interface StyledCounterBadgeProps {
  counter: number;
  style?: StyleProp<ViewStyle>;
  dimensions?: number;
  gradientColors?: Gradient;
}

/**
 * The size at which the badge's proportions are set; inner disc and text are scaled from it.
 */
const DEFAULT_BADGE = 21;
const BADGE_GRADIENT: Gradient = ['rgba(255, 102, 116, 1)', 'rgba(229, 29, 47, 1)'];

/** A small red counter in a white ring. */
export function StyledCounterBadge({
  counter,
  style,
  dimensions = DEFAULT_BADGE,
  gradientColors = BADGE_GRADIENT,
}: StyledCounterBadgeProps) {
  // Everything below follows from outer. At 21 the red disc is 19, which leaves a white ring 1
  // wide, and the text is 12 with a line height of 15.6. At 42 these become 38, 2, 24 and 31.2.
  const outer = convertAffectedValueByDefault(dimensions, DEFAULT_BADGE, DEFAULT_BADGE);
  const inner = (outer * 19) / 21;
  const fontSize = (outer * 12) / 21;
  return (
    <View
      testID="counter-badge"
      style={[
        styles.badge,
        { width: outer, height: outer, borderRadius: outer / 2 },
        softShadow({ startColor: 'rgba(79, 79, 79, 0.12)', distance: 8, offset: { x: 0, y: 4 } }),
        style,
      ]}
    >
      <LinearGradient
        colors={gradientColors}
        style={[styles.badgeInner, { width: inner, height: inner, borderRadius: inner / 2 }]}
      >
        <AText fontWeight={Fonts.openSans.bold} style={[styles.badgeText, { fontSize, lineHeight: fontSize * 1.3 }]}>
          {counter}
        </AText>
      </LinearGradient>
    </View>
  );
}

/**
 * The badge is placed by percentages of the hint button, so it moves with the icon's size. The
 * round button's radius of 27 is half its side of 54 and must change with it to stay a circle.
 */
const styles = StyleSheet.create({
  roundButton: {
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: Colors.light.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  answerIcon: { width: 54, height: 54 },
  // As wide as its two buttons: the inner-shadow box is full width unless told otherwise.
  yesNo: { flexDirection: 'row', width: 'auto', paddingVertical: 13, paddingHorizontal: 15, borderRadius: 10 },
  gap: { width: 16 },
  hintDisabled: { opacity: 0.3 },
  badgePlace: { position: 'absolute', right: '14%', bottom: '10%' },
  badge: { backgroundColor: Colors.light.white, alignItems: 'center', justifyContent: 'center' },
  badgeInner: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: 'transparent' },
  badgeText: { color: Colors.light.white, textAlign: 'center' },
});
