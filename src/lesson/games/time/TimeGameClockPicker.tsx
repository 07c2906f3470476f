/*
 * Draws an analogue clock and turns taps and drags into new time values, without keeping the time
 * itself. A tap on a number, or a drag whose hit test matches one of that number's invisible
 * squares, ends in the same setter, which works out the next time and hands it to the owner. When
 * the owner passes the new value back, the angles change and each hand turns to its place. One
 * mode flag decides which hand has the drag handle and which part of the time a number changes;
 * the other hand's tip only asks the owner to switch.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { Colors, Fonts } from '@/foundation';
import type { TimeValue } from '@/lesson/engine';
import { Draggable, type DropTarget, type HitTest } from '@/ui/drag';
import { useLatest } from '@/ui/hooks';
import { AText } from '@/ui/text';

import {
  CLOCK_DIAMETER,
  DIAL_DIAMETER,
  DIAL_NUMBERS,
  hourAngle,
  INNER_RING_DIAMETER,
  minuteAngle,
  onDial,
  TOUCH_SQUARE,
  TOUCH_SQUARES_PER_NUMBER,
  touchSquareRadius,
  valueAtNumber,
} from './clockGeometry';

/**
 * Absent fields are not treated alike: hours counts as true and minutes as false. If both are
 * true, the hour hand wins.
 */
export interface EnabledArrows {
  hours?: boolean;
  minutes?: boolean;
}

export interface TimeGameClockPickerProps {
  value: TimeValue;
  onChange: (value: TimeValue) => void;
  enabledArrows?: EnabledArrows;
  /**
   * Called when the tip of a hand that is not active is pressed. The picker does not switch by
   * itself; the owner has to answer with new enabledArrows.
   */
  onArrowsPress?: { hours?: () => void; minutes?: () => void };
}

const OUTER_RING = ['#FFCD68', '#F1A13E', '#ED7F32', '#E06732', '#D9492D'] as const;
const INNER_RING = ['#A12E14', '#CD512A'] as const;
const ACTIVE = '#1f2d3e';
const INACTIVE = '#dcdde0';
const TURN_MS = 100;
const HANDLE = 42;
/**
 * The native animation driver does not exist on the web, so turns run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
const NUMBER_BOX = 44;
/**
 * Distance from the dial's centre to a number's centre. Taking off half the 44 box and 2 more
 * leaves the box of 12 ending 2 units inside the dial's edge.
 */
const NUMBER_RADIUS = DIAL_DIAMETER / 2 - NUMBER_BOX / 2 - 2;

/**
 * Measures of a hand that points straight up. from and to are distances from the dial's centre to
 * the two ends of the bar, and the tip's triangle starts at to and adds tipLength. On a dial of
 * 300, the hour hand's bar would run from 10 to 70 and its tip would end at 100.
 */
interface HandLook {
  width: number;
  from: number;
  to: number;
  tipWidth: number;
  tipLength: number;
}

const HOUR_HAND: HandLook = {
  width: 16,
  from: DIAL_DIAMETER / 30,
  to: (DIAL_DIAMETER * 7) / 30,
  tipWidth: 40,
  tipLength: 30,
};
const MINUTE_HAND: HandLook = { width: 12, from: 0, to: DIAL_DIAMETER / 3, tipWidth: 40, tipLength: 40 };

/** An angle that follows the value, turning through the plain difference in 100 ms. */
function useTurningAngle(degrees: number) {
  // The lazy initialiser makes one animated value for the life of the component and starts it at
  // the first angle, so a clock that has just opened shows its time without turning.
  const [angle] = useState(() => new Animated.Value(degrees));
  useEffect(() => {
    // The turn starts from wherever the value stands now and ends at the new angle. Since it
    // follows the numbers and not the shorter way round, going from 360 to 30 sweeps back through
    // 330°.
    const turn = Animated.timing(angle, {
      toValue: degrees,
      duration: TURN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    });
    turn.start();
    // Runs before the next turn and on unmount, so a quick second change takes over from the angle
    // reached so far.
    return () => turn.stop();
  }, [angle, degrees]);
  return angle;
}

/**
 * Style transforms need the angle as a string with a unit, so the number is mapped one to one onto
 * degrees.
 */
const rotation = (angle: Animated.Value) => ({
  transform: [{ rotate: angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] }) }],
});

interface HandProps {
  name: 'hours' | 'minutes';
  look: HandLook;
  angle: Animated.Value;
  active: boolean;
  /**
   * Used only while the hand is inactive, just as onDrag is used only while it is active, because
   * the tip is drawn as either a button or a drag handle.
   */
  onTipPress?: () => void;
  onDrag: (hitTest: HitTest) => void;
}

/**
 * The hand is laid out pointing up in a layer as large as the dial, and the whole layer is then
 * rotated. Bar, tip and handle therefore need no trigonometry, and the handle stays on the tip at
 * every angle.
 */
function ClockHand({ name, look, angle, active, onTipPress, onDrag }: HandProps) {
  const color = active ? ACTIVE : INACTIVE;
  const centre = DIAL_DIAMETER / 2;
  // Distance from the top of the layer to the point of the tip. On a dial of 300 the hour hand
  // gives 150 - 70 - 30 = 50. The handle is centred half a tip length below this.
  const tipTop = centre - look.to - look.tipLength;
  const label = name === 'hours' ? 'Hour hand' : 'Minute hand';
  return (
    <Animated.View
      testID={`clock-${name}-hand`}
      pointerEvents="box-none"
      style={[styles.handLayer, { zIndex: active ? 2 : 1 }, rotation(angle)]}
    >
      <View
        pointerEvents="none"
        style={[
          styles.bar,
          {
            width: look.width,
            height: look.to - look.from,
            left: centre - look.width / 2,
            top: centre - look.to,
            backgroundColor: color,
          },
        ]}
      />
      <View
        pointerEvents="none"
        style={[styles.tip, { left: centre - look.tipWidth / 2, top: tipTop, width: look.tipWidth }]}
      >
        <Svg width={look.tipWidth} height={look.tipLength}>
          <Polygon
            points={`0,${look.tipLength} ${look.tipWidth},${look.tipLength} ${look.tipWidth / 2},0`}
            fill={color}
          />
        </Svg>
      </View>
      {active ? (
        // The active tip takes no press itself: the finger drags its handle from number to number.
        <Draggable
          testID={`clock-${name}-handle`}
          disableMove
          onMove={onDrag}
          style={[styles.handle, { left: centre - HANDLE / 2, top: tipTop + look.tipLength / 2 - HANDLE / 2 }]}
        />
      ) : (
        <Pressable
          testID={`clock-${name}-tip`}
          accessibilityRole="button"
          accessibilityLabel={label}
          hitSlop={name === 'minutes' ? 50 : 12}
          onPress={onTipPress}
          style={[styles.handle, { left: centre - HANDLE / 2, top: tipTop + look.tipLength / 2 - HANDLE / 2 }]}
        />
      )}
    </Animated.View>
  );
}

/**
 * The time game's clock: a dial of twelve numbers with an hour and a minute hand. The learner sets
 * the active hand by tapping a number or by dragging the hand's tip onto one; every change goes to
 * the owner, which holds the time.
 */
export const TimeGameClockPicker = memo(function TimeGameClockPicker({
  value,
  onChange,
  enabledArrows,
  onArrowsPress,
}: TimeGameClockPickerProps) {
  const hourMode = enabledArrows?.hours ?? true;
  // Matters only when hours is explicitly false. With both off, neither hand has a drag handle and
  // both tips are buttons.
  const minutesEnabled = enabledArrows?.minutes ?? false;
  // Takes only the hour, so the hand points straight at its number and does not creep on with the
  // minutes: at 3:45 it still points at 3.
  const hourTurn = useTurningAngle(hourAngle(value.hour));
  const minuteTurn = useTurningAngle(minuteAngle(value.minute));
  // A drag waits for its hit tests, and the time, the callback or the mode may change meanwhile.
  // Reading them from here when the result arrives avoids working from the values of an older
  // render.
  const latest = useLatest({ value, onChange, hand: hourMode ? ('hours' as const) : ('minutes' as const) });
  // The touch squares by number, each list ordered by place. Kept in a ref because filling it
  // during mounting must not cause another render.
  const areas = useRef(new Map<number, DropTarget[]>());

  // Shared by taps and drags. From 3:25, number 7 gives 7:25 in hour mode, and number 9 gives 3:45
  // in minute mode. The owner is told on each call, even if the number was already set.
  const setNumber = (number: number) => {
    const { value: now, onChange: report, hand } = latest.current;
    report(valueAtNumber(now, number, hand));
  };

  // The numbers are tested in order, one at a time; the first under the finger is set, as a tap would.
  const onDrag = async (hitTest: HitTest) => {
    for (const number of DIAL_NUMBERS) {
      for (const area of areas.current.get(number) ?? []) {
        // The answer comes as a promise, so the squares are asked in turn. Returning at the first
        // match keeps one move from reporting two numbers; with no match nothing is reported and
        // the time stays.
        if (await hitTest(area)) {
          setNumber(number);
          return;
        }
      }
    }
  };
  const onHandDrag = (hitTest: HitTest) => void onDrag(hitTest);

  // Makes a new callback on every render, so React calls the old one with null and the new one
  // with the view. The entry is simply replaced at its place, which keeps the list from growing.
  const areaRef = (number: number, place: number) => (view: View | null) => {
    const list = areas.current.get(number) ?? [];
    list[place] = { current: view };
    areas.current.set(number, list);
  };

  return (
    <LinearGradient testID="time-clock" colors={OUTER_RING} style={styles.outer}>
      <LinearGradient colors={INNER_RING} style={styles.inner}>
        <View style={styles.dial}>
          {DIAL_NUMBERS.map((number) => {
            // Numbers are placed by hour angle in both modes, because the dial looks the same
            // whichever hand is being set.
            const angle = hourAngle(number);
            const at = onDial(angle, NUMBER_RADIUS);
            // Picks out 3, 6, 9 and 12 for the larger, bolder style.
            const big = number % 3 === 0;
            // The squares exist only to be measured during a drag. They ignore touches, so a tap
            // in the same spot still reaches the number's button.
            return [
              ...Array.from({ length: TOUCH_SQUARES_PER_NUMBER }, (_, place) => {
                const square = onDial(angle, touchSquareRadius(place));
                return (
                  <View
                    key={`area-${number}-${place}`}
                    testID={`clock-area-${number}-${place}`}
                    ref={areaRef(number, place)}
                    pointerEvents="none"
                    style={[styles.area, { left: square.x - TOUCH_SQUARE / 2, top: square.y - TOUCH_SQUARE / 2 }]}
                  />
                );
              }),
              <Pressable
                key={`number-${number}`}
                testID={`clock-number-${number}`}
                accessibilityRole="button"
                accessibilityLabel={String(number)}
                hitSlop={8}
                onPress={() => setNumber(number)}
                style={[styles.number, { left: at.x - NUMBER_BOX / 2, top: at.y - NUMBER_BOX / 2 }]}
              >
                <AText
                  fontWeight={big ? Fonts.cairo.bold : Fonts.cairo.medium}
                  maxFontSizeMultiplier={1}
                  style={big ? styles.bigNumber : styles.smallNumber}
                >
                  {number}
                </AText>
              </Pressable>,
            ];
          })}
          <ClockHand
            name="hours"
            look={HOUR_HAND}
            angle={hourTurn}
            active={hourMode}
            onTipPress={onArrowsPress?.hours}
            onDrag={onHandDrag}
          />
          <ClockHand
            name="minutes"
            look={MINUTE_HAND}
            angle={minuteTurn}
            active={!hourMode && minutesEnabled}
            onTipPress={onArrowsPress?.minutes}
            onDrag={onHandDrag}
          />
          <View pointerEvents="none" style={styles.cap}>
            <View style={styles.boss} />
          </View>
        </View>
      </LinearGradient>
    </LinearGradient>
  );
});

/**
 * handLayer must keep the dial's exact size and origin, since a view rotates about its own centre
 * and that has to be the centre of the dial. The cap's zIndex of 3 keeps it above both hands,
 * which use 1 and 2.
 */
const styles = StyleSheet.create({
  outer: {
    width: CLOCK_DIAMETER,
    height: CLOCK_DIAMETER,
    borderRadius: CLOCK_DIAMETER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: INNER_RING_DIAMETER,
    height: INNER_RING_DIAMETER,
    borderRadius: INNER_RING_DIAMETER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dial: {
    width: DIAL_DIAMETER,
    height: DIAL_DIAMETER,
    borderRadius: DIAL_DIAMETER / 2,
    backgroundColor: Colors.light.white,
  },
  area: { position: 'absolute', width: TOUCH_SQUARE, height: TOUCH_SQUARE },
  number: {
    position: 'absolute',
    width: NUMBER_BOX,
    height: NUMBER_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bigNumber: { fontSize: 30, lineHeight: 40, color: Colors.light.text },
  smallNumber: { fontSize: 20, lineHeight: 30, color: Colors.light.text },
  handLayer: { position: 'absolute', left: 0, top: 0, width: DIAL_DIAMETER, height: DIAL_DIAMETER },
  bar: { position: 'absolute', borderRadius: 4 },
  tip: { position: 'absolute' },
  handle: { position: 'absolute', width: HANDLE, height: HANDLE, borderRadius: HANDLE / 2 },
  cap: {
    position: 'absolute',
    left: DIAL_DIAMETER / 2 - 16,
    top: DIAL_DIAMETER / 2 - 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: ACTIVE,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
  },
  boss: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#8A9BB4' },
});
