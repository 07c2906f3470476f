/*
 * Pins the palette and the font names to what the rest of the app draws with. Palette checks read
 * `Colors.light` directly, some by walking all its nested values and some by comparing chosen
 * entries with exact texts. The font checks tie `Fonts` to `FONT_FILES`, so a name can't be added
 * to one without the other.
 */
import { processColor } from 'react-native';

import Colors, { buttonDark, primaryColor } from './colors';
import { Fonts } from './fontFamilies';
import { FONT_FILES } from './fonts';

describe('palette', () => {
  const light = Colors.light;

  it('uses one brand green everywhere it is named', () => {
    // A set folds equal texts into one, so a single name that drifts leaves two members and fails.
    // The comparison is by text: `#48cd7d` would fail as well.
    expect(new Set([primaryColor, buttonDark, light.darkGreen, light.successBorder, light.inputBorder])).toEqual(
      new Set(['#48CD7D']),
    );
  });

  it('holds 79 entries whose colours all parse, eight-digit hex with the alpha last', () => {
    expect(Object.keys(light)).toHaveLength(79);
    const colours: string[] = [];
    // Recurses through gradients and nested records such as `toggle`, so the list ends up holding
    // single colours.
    const collect = (v: unknown) =>
      typeof v === 'string' ? colours.push(v) : Object.values(v as object).forEach(collect);
    collect(light);
    colours.forEach((c) => expect(processColor(c)).not.toBeNull());
    // processColor gives 0xAARRGGBB: 0x66 alpha over the green, not a leading alpha.
    expect((processColor('#48CD7D66') as number) >>> 0).toBe(0x6648cd7d);
  });
});

describe('palette entries the screens depend on', () => {
  // Values the UI kit, the lesson screens and the souq are drawn against.
  it.each([
    ['textGray', 'rgba(31, 45, 61, 0.4)'],
    ['textGrayDarker', 'rgba(31, 45, 61, 0.6)'],
    ['placeholderTextColor', '#D3D4D5'],
    ['sentenceCardNumberColor', '#707070'],
    ['topBarTabsUnactive', 'rgba(31, 45, 61, 0.37)'],
    ['circleAudio', 'rgba(231, 233, 239, 1)'],
    ['primaryLighter', 'rgba(72, 205, 125, 0.25)'],
    ['border', '#1F2D3D1A'],
    ['borderLight', '#F2F2F2'],
    ['grey', '#E3E3E3'],
    ['grey_2', '#9EA4AB'],
    ['grayLight', 'rgba(31, 45, 61, 0.13)'],
    ['innerShadowGradiens', ['#E4E4E4', '#F4F4F4', '#F8F8F8']],
    ['innerShadowGradiensLight', ['#F4F4F4', '#F4F4F4', '#F8F8F8', '#F9F9F9']],
    ['innerShadowGradients', ['#d5d5d5', '#ececec', '#f2f2f2']],
    ['scorePopupInnerShadowGradients', ['#E1E1E1', '#F4F4F4', '#F8F8F8']],
    ['primaryLightInnerShadowGradients', ['#AFD4BE', '#CAF1D9', '#CAF1D9']],
    ['progressLineLinearGradient', ['rgba(255, 220, 134, 1)', 'rgba(254, 196, 52, 1)']],
    ['lightGreenLinearGradient', ['rgba(72, 205, 125, 0)', 'rgba(72, 205, 125, 0.2352)']],
    ['culturalCardSlidesLinear', ['rgba(31, 45, 61, 0.31)', 'transparent']],
    ['skipButtonGradients', ['#FFDC86', '#FEC434']],
  ] as const)('%s is %p', (entry, value) => {
    expect(Colors.light[entry]).toEqual(value);
  });

  it('gives the open stepper segment a pale green shadow', () => {
    // The text must match exactly, including the missing space before 0.2.
    expect(Colors.light.stepper.circleShadow).toBe('rgba(72, 205, 125,0.2)');
  });
});

describe('fonts', () => {
  it('maps medium to the regular face and registers a file under every name', () => {
    expect(Fonts.openSans.medium).toBe('OpenSans-Regular');
    const names = Object.values(Fonts).flatMap((family) => Object.values(family));
    names.forEach((name) => expect(FONT_FILES[name]).toBeDefined());
    // The set is needed because `medium` and `regular` share a name: 13 entries in `Fonts` give 12
    // distinct files.
    expect(Object.keys(FONT_FILES).sort()).toEqual([...new Set(names)].sort());
  });
});
