import { memo, useCallback, useState } from 'react';
import { Animated, Easing, Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { profileSelector, type RootState, setLocalSettings } from '@/data';
import { SpeedLevel } from '@/foundation';
import { settingsAudioSpeed, settingsReplayIntro, SettingsIcon } from '@/foundation/assets';
import { AnimatedLinearGradient, AnimatedPressable, SpeedLevelPopup } from '@/ui';

import { GAME_ICON_WIDTH, gameSettingsBarStyles } from './gameSettingsBarStyles';

export interface GameMenuAction {
  imageSrc: ImageSourcePropType;
  onPress: () => void;
  disabled?: boolean;
  /** What the action does, for screen readers and tests. */
  label: string;
}

// Each action takes 53 of the menu's height; folded, the pictures sit 3 in from its lower edge.
export const MENU_ACTION_HEIGHT = 53;
export const MENU_OPEN_DURATION = 200;
export const MENU_ACTIONS_CLOSE_DURATION = MENU_OPEN_DURATION / 1.5;
const MENU_WIDTH = 56;
const ACTION_SIZE = 44;
const MENU_GRADIENT: [string, string] = ['#5B6879', '#1F2D3D'];

export interface ToggleSettingsBtnProps {
  disabled?: boolean;
  actions: readonly GameMenuAction[];
}

/** A gear that unfolds a column of actions above itself; an action folds it before it runs. */
export function ToggleSettingsBtn({ disabled = false, actions }: ToggleSettingsBtnProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Both move layout (height and place), so neither runs on the native driver.
  const [menu] = useState(() => new Animated.Value(0));
  const [actionsValue] = useState(() => new Animated.Value(0));

  const toggle = useCallback(() => {
    setIsOpen((open) => {
      const next = !open;
      const timing = (value: Animated.Value, duration: number) =>
        Animated.timing(value, { toValue: next ? 1 : 0, duration, easing: Easing.ease, useNativeDriver: false });
      Animated.parallel([
        timing(menu, MENU_OPEN_DURATION),
        timing(actionsValue, next ? MENU_OPEN_DURATION : MENU_ACTIONS_CLOSE_DURATION),
      ]).start();
      return next;
    });
  }, [menu, actionsValue]);

  const count = actions.length;
  const rotate = menu.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '40deg'] });
  const pillBottom = menu.interpolate({ inputRange: [0, 1], outputRange: [22, 86] });
  const pillHeight = menu.interpolate({
    inputRange: [0, 1],
    outputRange: [MENU_ACTION_HEIGHT, MENU_ACTION_HEIGHT * count],
  });

  return (
    <View style={styles.root}>
      {/* Folded, the actions lie under the gear: no screen reader or keyboard reaches them. */}
      <AnimatedLinearGradient
        colors={MENU_GRADIENT}
        pointerEvents="box-none"
        accessibilityElementsHidden={!isOpen}
        importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!isOpen}
        style={[styles.pill, { bottom: pillBottom, height: pillHeight }]}
      >
        {actions.map((action, index) => (
          <AnimatedPressable
            key={action.label}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            accessibilityState={{ disabled: action.disabled === true }}
            focusable={isOpen}
            disabled={action.disabled}
            onPress={() => {
              toggle();
              action.onPress();
            }}
            style={[
              styles.action,
              {
                bottom: actionsValue.interpolate({
                  inputRange: [0, 1],
                  outputRange: [3, MENU_ACTION_HEIGHT * (count - index - 1) + 4.5],
                }),
              },
            ]}
          >
            <Image source={action.imageSrc} style={styles.actionImage} />
          </AnimatedPressable>
        ))}
      </AnimatedLinearGradient>
      <AnimatedPressable
        accessibilityRole="button"
        accessibilityLabel="Settings"
        accessibilityState={{ disabled, expanded: isOpen }}
        disabled={disabled}
        onPress={toggle}
        style={{ transform: [{ rotate }] }}
      >
        <Image source={SettingsIcon} style={gameSettingsBarStyles.icon} />
      </AnimatedPressable>
    </View>
  );
}

export interface GameSettingsBtnProps {
  disabled?: boolean;
  replayIntro?: () => void;
}

const audioSpeedLevelSelector = (state: RootState) => profileSelector(state).audioSpeedLevel ?? SpeedLevel.MEDIUM;

// Store-connected part: it selects the one field it shows rather than take it through the lesson's
// context, which changes with every clip: the gear stays out of each pick's renders (the vocabulary
// game's baselines) in every game that places it.
/** The gear of every game: the voice speed and the replay of the lesson's introduction. */
export const GameSettingsBtn = memo(function GameSettingsBtn({ disabled = false, replayIntro }: GameSettingsBtnProps) {
  const dispatch = useDispatch();
  const audioSpeedLevel = useSelector(audioSpeedLevelSelector);
  const [speedPopupIsOpen, setSpeedPopupIsOpen] = useState(false);
  const actions: GameMenuAction[] = [
    { label: 'Voice speed', imageSrc: settingsAudioSpeed, onPress: () => setSpeedPopupIsOpen(true) },
    { label: 'Replay introduction', imageSrc: settingsReplayIntro, onPress: () => replayIntro?.() },
  ];
  return (
    <>
      <ToggleSettingsBtn disabled={disabled} actions={actions} />
      <SpeedLevelPopup
        selectedLevel={audioSpeedLevel}
        modalProps={{ showModal: speedPopupIsOpen, closeModal: () => setSpeedPopupIsOpen(false) }}
        setLevel={(level) => dispatch(setLocalSettings({ audioSpeedLevel: level }))}
      />
    </>
  );
});

const styles = StyleSheet.create({
  root: { zIndex: 99, elevation: 99 },
  pill: {
    position: 'absolute',
    width: MENU_WIDTH,
    left: (GAME_ICON_WIDTH - MENU_WIDTH) / 2,
    borderRadius: MENU_WIDTH / 2,
  },
  action: { position: 'absolute', left: (MENU_WIDTH - ACTION_SIZE) / 2, width: ACTION_SIZE, height: ACTION_SIZE },
  actionImage: { width: ACTION_SIZE, height: ACTION_SIZE },
});
