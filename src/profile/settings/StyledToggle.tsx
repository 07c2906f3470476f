/*
 * Draws an on/off switch whose look follows the `active` prop alone. A press only reports the
 * opposite value through onToggle; the colours, text and knob change once the owner passes the new
 * `active` back. If the owner later puts the old value back, the knob travels back the same way.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Animated, Image, ImageBackground, Pressable, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { type PictureHandle, SETTINGS } from '@/foundation/images';
import { useAnimatePromise } from '@/ui/hooks';
import { AText } from '@/ui/text/AText';

const TRACK = { width: 67, height: 26 };
const KNOB = 30;
const INNER = 22;
/**
 * Both offsets are added to the knob's own left of 10. On puts its left edge at 55 and its right
 * edge at 85, 8 past the track's end at 77; off puts it at 0, 10 before the track's start.
 * Changing TRACK or KNOB means working these out again.
 */
const ON_OFFSET = 45;
const OFF_OFFSET = -10;
const { toggle } = Colors.light;

export interface StyledToggleProps {
  /** What the switch is for, read by screen readers. */
  label: string;
  /**
   * Falls back to the notification icon when the caller passes none.
   */
  icon?: PictureHandle;
  active?: boolean;
  onToggle: (active: boolean) => void;
}

/** The on/off switch. It keeps no state: it moves when its owner changes `active`. */
export function StyledToggle({
  label,
  icon = SETTINGS.toggle.notificationIcon,
  active = false,
  onToggle,
}: StyledToggleProps) {
  const [offset, animate] = useAnimatePromise(active ? ON_OFFSET : OFF_OFFSET, 200);
  // Moves the knob to the offset for the current `active`, on mount as well as after each change.
  // The returned promise is dropped because nothing waits for the movement to finish.
  useEffect(() => {
    void animate(active ? ON_OFFSET : OFF_OFFSET);
  }, [active, animate]);
  const state = active ? 'active' : 'inactive';

  // The pressable is 44 high although the track is only 26, which gives the finger a larger
  // target. ON stands at the left and OFF at the right, the side the knob leaves free in each
  // state.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={active}
      onPress={() => onToggle(!active)}
      style={styles.target}
    >
      <ImageBackground
        source={active ? SETTINGS.toggle.activeRectangle : SETTINGS.toggle.inactiveRectangle}
        style={[styles.track, active ? styles.trackOn : styles.trackOff]}
        resizeMode="stretch"
      >
        <AText
          fontWeight={Fonts.openSans.bold}
          style={[styles.text, { color: active ? toggle.activeText : toggle.inactiveText }]}
        >
          {active ? 'ON' : 'OFF'}
        </AText>
      </ImageBackground>
      <Animated.View
        style={[
          styles.knob,
          { boxShadow: `0px 2px 6px ${toggle.outerCircleShadow[state]}` },
          { transform: [{ translateX: offset }] },
        ]}
      >
        <LinearGradient colors={toggle.outerCircleGradients[state]} style={styles.outer}>
          <LinearGradient colors={toggle.innerCircleGradients[state]} style={styles.inner}>
            <Image source={icon} style={styles.icon} resizeMode="contain" />
          </LinearGradient>
        </LinearGradient>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: TRACK.width + 10, height: 44, justifyContent: 'center', paddingLeft: 10 },
  track: { ...TRACK, borderRadius: TRACK.height / 2, overflow: 'hidden', flexDirection: 'row', alignItems: 'center' },
  trackOn: { justifyContent: 'flex-start', paddingLeft: 8 },
  trackOff: { justifyContent: 'flex-end', paddingRight: 8 },
  text: { fontSize: 14 },
  knob: { position: 'absolute', left: 10, width: KNOB, height: KNOB, borderRadius: KNOB / 2 },
  outer: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, alignItems: 'center', justifyContent: 'center' },
  inner: { width: INNER, height: INNER, borderRadius: INNER / 2, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 12, height: 12 },
});
