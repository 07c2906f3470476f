/*
 * Pins which palette entry each status function picks for each card status, and what comes back
 * when a status has no entry. One table drives all five functions with an explicit fallback; a
 * second test leaves the fallback out to reach the default parameters.
 */
import Colors, { type Gradient } from './colors';
import { CardStatus } from './enums';
import {
  getBorderColorByStatus,
  getLightColorByStatus,
  getLightLinearGradientColorByStatus,
  getLinearGradientColorByStatus,
  getSolidBorderColorByStatus,
} from './statusColors';

const c = Colors.light;
const FALLBACK = 'fallback';
/**
 * The gradient checks use toBe, which compares arrays by reference, so this one array has to serve
 * as both the argument and the expected result.
 */
const FALLBACK_GRADIENT: Gradient = ['#000', '#111'];
/**
 * The cast lets a number the enum does not name through the type check, which exercises the
 * default branch of each switch.
 */
const UNKNOWN = 42 as CardStatus;

// One row per status: the expected pick of each function when a fallback is given.
const table: [string, CardStatus, Gradient | 'F', Gradient | 'F', string, string][] = [
  [
    'SUCCESS',
    CardStatus.SUCCESS,
    c.verbPronounSuccessGradients,
    c.verbPronounSuccessGradients,
    c.gameSuccessBorder,
    c.successBorder,
  ],
  ['ERROR', CardStatus.ERROR, c.verbPronounDangerGradients, c.lightDangerGradients, c.gameErrorBorder, c.errorColor],
  ['SELECTED', CardStatus.SELECTED, c.verbSelectedGradients, c.lightSelectedGradients, c.blueBorder, c.blueBorder],
  ['SWITCH', CardStatus.SWITCH, c.verbSwitchGradients, 'F', c.switchColor, FALLBACK],
  ['DEFAULT', CardStatus.DEFAULT, 'F', 'F', FALLBACK, FALLBACK],
  ['an unknown value', UNKNOWN, 'F', 'F', FALLBACK, FALLBACK],
];

describe('status colours', () => {
  it.each(table)('%s', (_name, status, gradient, lightGradient, border, solid) => {
    // 'F' in a gradient column means "expect the fallback". The two string columns hold FALLBACK
    // itself and need no such mapping.
    const orFallback = (g: Gradient | 'F') => (g === 'F' ? FALLBACK_GRADIENT : g);
    expect(getLinearGradientColorByStatus(status, FALLBACK_GRADIENT)).toBe(orFallback(gradient));
    expect(getLightLinearGradientColorByStatus(status, FALLBACK_GRADIENT)).toBe(orFallback(lightGradient));
    expect(getBorderColorByStatus(status, FALLBACK)).toBe(border);
    expect(getSolidBorderColorByStatus(status, FALLBACK)).toBe(solid);
    // Shares the solid column, because the light colour must match the solid border for every
    // status.
    expect(getLightColorByStatus(status, FALLBACK)).toBe(solid);
  });

  // SWITCH is used for the light gradient and the solid border because those two have no switch
  // colour. toEqual is needed here, since each expected array is a new object.
  it('falls back to the resting grey gradient and to transparent when no fallback is given', () => {
    expect(getLinearGradientColorByStatus(CardStatus.DEFAULT)).toEqual(['#E7E9EF', '#E7E9EF']);
    expect(getLightLinearGradientColorByStatus(CardStatus.SWITCH)).toEqual(['#E7E9EF', '#E7E9EF']);
    expect(getBorderColorByStatus(CardStatus.DEFAULT)).toBe('transparent');
    expect(getSolidBorderColorByStatus(CardStatus.SWITCH)).toBe('transparent');
    expect(getLightColorByStatus(CardStatus.DEFAULT)).toBe('transparent');
  });
});
