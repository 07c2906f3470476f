/*
 * Runs the same colour operations through the `color` package and through the shim, and requires
 * equal results. Each entry of INPUTS is combined with each entry of CALLS, and the expected
 * values come from the installed package rather than from a list kept by hand. A call starts from
 * a newly made colour, so the order of CALLS has no effect. The remaining cases cover input that
 * must be refused, and immutability.
 */
import { Colors, primaryColor } from '@/foundation';

type AnyColor = any;
const Real: (input?: unknown) => AnyColor = require('color');
const Shim: (input?: unknown) => AnyColor = require('./color');

// What React Navigation hands it: its default theme, the app's theme and tab tints, and the
// other forms the parser accepts, at their edges.
const INPUTS: unknown[] = [
  primaryColor,
  Colors.light.text,
  Colors.light.background,
  Colors.light.defaultBackground,
  Colors.light.grey_1,
  Colors.light.blackTextColor,
  Colors.light.inActiveIcon,
  Colors.light.border,
  'rgb(0, 122, 255)',
  'rgb(242, 242, 242)',
  'rgb(255, 255, 255)',
  'rgb(28, 28, 30)',
  'rgb(216, 216, 216)',
  'rgb(255, 59, 48)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(10, 20, 30, 50%)',
  'rgb(300, -4, 12)',
  'rgb(10% 50% 100% / 0.3)',
  '#FFF',
  '#0f08',
  '#00000000',
  '#abcdef',
  'white',
  'black',
  'transparent',
  'rebeccapurple',
  'gray',
  'hsl(120, 50%, 40%)',
  'hsla(-30deg, 120%, 70%, 0.4)',
  'hwb(200, 20%, 30%)',
  'hwb(90, 70%, 60%, 0.5)',
  0x336699,
  null,
  undefined,
  [12, 200, 99],
  [12, 200, 99, 0.25],
  { r: 10, g: 20, b: 30 },
  { h: 10, s: 20, l: 30, alpha: 0.5 },
];

// Every call React Navigation makes, and the getters it reads.
const CALLS: [string, (color: AnyColor, make: (input?: unknown) => AnyColor) => unknown][] = [
  ['alpha()', (c) => c.alpha()],
  ['alpha(0.5).string()', (c) => c.alpha(0.5).string()],
  ['alpha(0.3).string()', (c) => c.alpha(0.3).string()],
  ['alpha(0.2).string()', (c) => c.alpha(0.2).string()],
  ['alpha(0.68).rgb().string()', (c) => c.alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (c) => c.alpha(0.12).rgb().string()],
  ['alpha(0.1).string()', (c) => c.alpha(0.1).string()],
  ['alpha(0.5).rgb().string()', (c) => c.alpha(0.5).rgb().string()],
  ['alpha(7).string()', (c) => c.alpha(7).string()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['isDark()', (c) => c.isDark()],
  ['isLight()', (c) => c.isLight()],
  ['string()', (c) => c.string()],
  ['String(color)', (c) => String(c)],
  ['hex()', (c) => c.hex()],
  ['rgb().string()', (c) => c.rgb().string()],
  ['mix(card, 0.5).hex()', (c, make) => c.mix(make('#fff'), 0.5).hex()],
  ['mix(theme text).hex()', (c, make) => c.mix(make('rgb(28, 28, 30)')).hex()],
  ['mix(translucent, 0.3).string()', (c, make) => c.mix(make('rgba(200, 10, 60, 0.4)'), 0.3).string()],
  ['mix(itself, 0.5).string()', (c, make) => c.mix(make(c.string())).string()],
];

/**
 * JSON.stringify(undefined) gives undefined and not a string, hence the fallback. The number
 * 0x336699 is titled by its decimal form, 3368601.
 */
const describeInput = (input: unknown) => (typeof input === 'string' ? input : (JSON.stringify(input) ?? 'undefined'));

// A set of results is built with one factory throughout: `mix` gets its second colour from the
// same `make`, because it refuses anything that is not an instance of its own Color.
describe('the color shim', () => {
  // One case per input: a difference shows as the calls whose results differ.
  const results = (make: (input?: unknown) => AnyColor, input: unknown) =>
    Object.fromEntries(CALLS.map(([call, run]) => [call, run(make(input), make)]));

  // Each input is wrapped in a row with its title. Passed bare, [12, 200, 99] would be taken as a
  // row itself and spread into three arguments.
  it.each(INPUTS.map((input) => [describeInput(input), input]))(
    '%s: every call gives what the package gives',
    (_name, input) => {
      expect(results(Shim, input)).toEqual(results(Real, input));
    },
  );

  it('refuses what the package refuses, with its message', () => {
    for (const input of ['White', 'notacolor', 'rgb(1, 2)', 'hsl(1, 2, 3)', '#12345', { x: 1 }]) {
      // The package runs first, while the argument of toThrow is worked out, and only then the
      // shim. Given a string, toThrow looks for it within the message, so the shim may add words
      // but not drop any.
      expect(() => Shim(input)).toThrow(
        (() => {
          try {
            Real(input);
          } catch (error) {
            return (error as Error).message;
          }
          // Without this throw, an input the package accepts would leave the expected message
          // undefined, and toThrow(undefined) passes on any error at all.
          throw new Error(`the package took ${describeInput(input)}`);
        })(),
      );
    }
    expect(() => Shim('#fff').mix('#000')).toThrow(/was not a Color instance/);
  });

  it('keeps the colour it was given, so a call never changes another one', () => {
    // #48CD7D is 72, 205, 125 in decimal. The three results below are dropped on purpose: only a
    // change to `base` itself could alter the string.
    const base = Shim('#48CD7D');
    base.darken(0.71);
    base.alpha(0.1);
    base.fade(0.5);
    expect(base.string()).toBe('rgb(72, 205, 125)');
    // Object.isFrozen looks at the object's own properties only; an array held inside would need
    // its own check.
    expect(Object.isFrozen(base)).toBe(true);
  });
});
