import { processColor } from 'react-native';

import Colors, { buttonDark, primaryColor } from './colors';
import { FONT_FILES, Fonts } from './fonts';

describe('palette', () => {
  const light = Colors.light;

  it('uses one brand green everywhere it is named', () => {
    expect(new Set([primaryColor, buttonDark, light.darkGreen, light.successBorder, light.inputBorder])).toEqual(
      new Set(['#48CD7D']),
    );
  });

  it('holds 79 entries whose colours all parse, eight-digit hex with the alpha last', () => {
    expect(Object.keys(light)).toHaveLength(79);
    const colours: string[] = [];
    const collect = (v: unknown) => (typeof v === 'string' ? colours.push(v) : Object.values(v as object).forEach(collect));
    collect(light);
    colours.forEach((c) => expect(processColor(c)).not.toBeNull());
    // processColor gives 0xAARRGGBB: 0x66 alpha over the green, not a leading alpha.
    expect((processColor('#48CD7D66') as number) >>> 0).toBe(0x6648cd7d);
  });
});

describe('fonts', () => {
  it('maps medium to the regular face and registers a file under every name', () => {
    expect(Fonts.openSans.medium).toBe('OpenSans-Regular');
    const names = Object.values(Fonts).flatMap((family) => Object.values(family));
    names.forEach((name) => expect(FONT_FILES[name]).toBeDefined());
    expect(Object.keys(FONT_FILES).sort()).toEqual([...new Set(names)].sort());
  });
});
