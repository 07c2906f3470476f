import { screenHeight, screenWidth } from '@/foundation/metrics';
import { TIME_LESSON_CONFIGS, type TimeValue } from '@/lesson/engine';

// The clock's sizes, from its outer diameter D: two rings, then the white dial the numbers and hands
// are laid out on.

export const CLOCK_DIAMETER = Math.min(0.6 * screenHeight, 0.8 * screenWidth);
export const INNER_RING_DIAMETER = CLOCK_DIAMETER - 16;
export const DIAL_DIAMETER = CLOCK_DIAMETER - 26;

/** The hand's angle in degrees, clockwise from 12; 12 o'clock is 360 so that 12 to 1 turns back. */
export const hourAngle = (hour: number) => (hour / 12) * 360;
export const minuteAngle = (minute: number) => (minute / 60) * 360;

/** What a press on number `h` of the dial sets, by the hand being set: the hour, or h × 5 minutes (12 gives 0). */
export function valueAtNumber(value: TimeValue, number: number, hand: 'hours' | 'minutes'): TimeValue {
  if (hand === 'hours') return { ...value, hour: number };
  return { ...value, minute: (number % 12) * 5 };
}

export const DIAL_NUMBERS = TIME_LESSON_CONFIGS.HOURS;

/** The centre of a point `radius` out from the dial's centre at `angle` degrees, in the dial's box. */
export function onDial(angle: number, radius: number, diameter = DIAL_DIAMETER) {
  const radians = (angle * Math.PI) / 180;
  return { x: diameter / 2 + radius * Math.sin(radians), y: diameter / 2 - radius * Math.cos(radians) };
}

/**
 * A number's touch area runs from the rim inward for 30 % of the dial's diameter. The finger is
 * tested against squares laid along it (squares, since a turned view measures as the box around it).
 */
export const TOUCH_SQUARE = Math.max(20, DIAL_DIAMETER * 0.1);
export const TOUCH_SQUARES_PER_NUMBER = 3;
export const touchSquareRadius = (place: number, diameter = DIAL_DIAMETER) =>
  diameter / 2 - TOUCH_SQUARE * (place + 0.5);
