// Colours are texts in the toolkit's forms: #rgb, #rrggbb, #rrggbbaa (alpha last),
// rgba(r, g, b, a) or a name. A gradient is two to four colours, first stop first.

export type Gradient = readonly [string, string, ...string[]];

/**
 * The brand green is written out again as `buttonDark` and, in the palette, as `darkGreen`,
 * `successBorder`, `inputBorder` and `toggle.activeText`. These are separate literals, so a new
 * green has to be entered in each. Its translucent forms spell the same colour in decimal: 48, CD
 * and 7D are 72, 205 and 125, as in `primaryLighter`.
 */
export const primaryColor = '#48CD7D';
export const buttonDark = '#48CD7D';
/**
 * The same text as `lightGreen` in the palette, and also the first stop of
 * `chartGreenLinearGradient`; nothing links them, so they must be changed together.
 */
export const tintColorLight = '#71DF9D';
/**
 * Left without a type annotation so that its type is the literal 'light' and not string; the type
 * of `Colors` takes its only key from it.
 */
export const colorSchema = 'light';

/**
 * Each gradient is cast because a bare array literal would be inferred as `string[]`, which
 * doesn't promise the two stops `Gradient` requires. The cast also leaves the single stops typed
 * as plain text. Keys are looked up exactly as spelled: `innerShadowGradiens` and
 * `innerShadowGradients` are two entries with different stops. In eight-digit hex the last pair is
 * the alpha: `border` ends in 1A, 26 of 255, about 10% opaque, and `#ffffff00` is fully
 * transparent white.
 */
const light = {
  // Text
  text: '#1F2D3D',
  blackTextColor: '#1E2B3E',
  textSecondaryColor: '#616E7A',
  textSecondaryLight: '#8A949E',
  textLight: '#A5ADB5',
  textGray: 'rgba(31, 45, 61, 0.4)',
  textGrayDarker: 'rgba(31, 45, 61, 0.6)',
  placeholderTextColor: '#D3D4D5',
  sentenceCardNumberColor: '#707070',
  blackLight: '#3A4654',
  grey_1: '#E5E7EB',
  grey_2: '#9EA4AB',

  // Surfaces
  background: '#fff',
  defaultBackground: '#f9fafb',
  white: '#fff',
  introBg: '#1F2D3D',
  darkTransparent: 'rgba(31, 45, 61, 0.6)',
  circleAudio: 'rgba(231, 233, 239, 1)',

  // Brand greens
  lightGreen: '#71DF9D',
  darkGreen: '#48CD7D',
  disabledGreen: '#CAF1D9',
  primaryLighter: 'rgba(72, 205, 125, 0.25)',
  tabBarItemActive: 'rgba(72, 205, 125, 0.12)',
  lightBorder: '#B6EBCB',
  lightGreenLinearGradient: ['rgba(72, 205, 125, 0)', 'rgba(72, 205, 125, 0.2352)'] as Gradient,
  chartGreenLinearGradient: ['#71DF9D', '#48CD7D'] as Gradient,

  // Lines and borders
  darkBorder: '#9AA3AD',
  grayLight: 'rgba(31, 45, 61, 0.13)',
  borderLight: '#F2F2F2',
  separator: '#E6E8EB',
  border: '#1F2D3D1A',
  grey: '#E3E3E3',
  blackBorder: '#1F2D3D',
  inputBorder: '#48CD7D',
  inputBorderError: '#E4192B',
  inActiveIcon: '#D3D4D5',
  tabIconDefault: '#D3D4D5',
  topBarTabsUnactive: 'rgba(31, 45, 61, 0.37)',

  // Answer states
  successBorder: '#48CD7D',
  gameSuccessBorder: 'rgba(72, 205, 125,0.5)',
  verbPronounSuccessGradients: ['rgba(72,205,125,0)', 'rgba(72,205,125,1)'] as Gradient,
  errorColor: '#E4192B',
  gameErrorBorder: 'rgba(229, 29, 47,0.5)',
  verbPronounDangerGradients: ['transparent', '#E4192B'] as Gradient,
  lightDangerGradients: ['transparent', '#f25d6b'] as Gradient,
  blueBorder: '#2667FF',
  verbSelectedGradients: ['transparent', '#2667FF'] as Gradient,
  lightSelectedGradients: ['transparent', 'rgba(118, 159, 255, 0.75)'] as Gradient,
  switchColor: '#FFC22B',
  verbSwitchGradients: ['rgba(255, 194, 43, 0)', 'rgba(255, 194, 43, 0.24)', 'rgba(255, 194, 43, 1)'] as Gradient,
  verbPronounGradients: ['#E7E9EF', '#E7E9EF'] as Gradient,

  // Rewards and the souq
  gemsColor: '#FDBB13',
  gemsGradient: ['#FFD86B', '#FDBB13'] as Gradient,
  skipButtonGradients: ['#FFDC86', '#FEC434'] as Gradient,
  progressLineLinearGradient: ['rgba(255, 220, 134, 1)', 'rgba(254, 196, 52, 1)'] as Gradient,
  souqTimer: '#C23C11',
  beigeIconGradients: ['#FFF4DC', '#F6DFB0'] as Gradient,
  souqSectionListGradient: ['#ffffff00', '#FFF8EA', '#FFF8EA'] as Gradient,

  // Overlays and fades
  modalBackground: 'rgba(31, 42, 61, 0.7)',
  modalDarkBackground: 'rgba(31, 42, 61, 0.9)',
  guideModalBackground: 'rgba(31, 42, 61, 0.49)',
  modalLightBackground: 'rgba(31, 42, 61, 0.5)',
  appTourRadialGradient: ['transparent', 'rgba(31, 45, 61, 0.4)'] as Gradient,
  culturalCardSlidesLinear: ['rgba(31, 45, 61, 0.31)', 'transparent'] as Gradient,
  culturalCardSlidesLinearLight: ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.9)'] as Gradient,
  regionWordReviewGradients: ['#FFFFFF', '#E3F7EB'] as Gradient,
  regionWordReviewTopGradients: ['#48CD7D', '#71DF9D'] as Gradient,
  listFadeGradient: { dark: '#ffffff00', light: '#fff' },

  // Inner shadows
  innerShadowGradiens: ['#E4E4E4', '#F4F4F4', '#F8F8F8'] as Gradient,
  innerShadowGradiensLight: ['#F4F4F4', '#F4F4F4', '#F8F8F8', '#F9F9F9'] as Gradient,
  scorePopupInnerShadowGradients: ['#E1E1E1', '#F4F4F4', '#F8F8F8'] as Gradient,
  innerShadowGradients: ['#d5d5d5', '#ececec', '#f2f2f2'] as Gradient,
  primaryLightInnerShadowGradients: ['#AFD4BE', '#CAF1D9', '#CAF1D9'] as Gradient,
  dropdownLinearGradient: ['#FFFFFF', '#F4F5F7'] as Gradient,

  // States of controls
  comingSoonGradiens: ['#464E58', '#1F2D3D'] as Gradient,
  focusOrangeLinearGradient: [
    'rgba(255, 205, 104, 1)',
    'rgba(250, 178, 86, 1)',
    'rgba(244, 152, 68, 1)',
    'rgba(237, 127, 50, 1)',
  ] as Gradient,
  transparentLinearGradient: ['transparent', 'transparent'] as Gradient,
  stepper: {
    bar: '#E6E6E6',
    circle: ['#59D98C', '#42B36F'] as Gradient,
    lockedCircle: ['#F3F3F3', '#CDCDCD'] as Gradient,
    number: 'rgba(255,255,255,0.9)',
    lockedNumber: '#B1B1B1',
    circleShadow: 'rgba(72, 205, 125,0.2)',
  },
  toggle: {
    activeText: '#48CD7D',
    inactiveText: '#A6A6A6',
    outerCircleShadow: { active: 'rgba(72, 205, 125, 0.4)', inactive: 'rgba(31, 45, 61, 0.15)' },
    outerCircleGradients: {
      active: ['#71DF9D', '#48CD7D'] as Gradient,
      inactive: ['#E6E6E6', '#CDCDCD'] as Gradient,
    },
    innerCircleGradients: {
      active: ['#FFFFFF', '#E3F7EB'] as Gradient,
      inactive: ['#FFFFFF', '#F3F3F3'] as Gradient,
    },
  },
};

/**
 * Derived from the object, so an added or renamed entry changes the type with it and stale uses
 * fail to compile. Since `light` isn't declared `as const`, its colours are typed as string and
 * not as their exact texts, so a second palette of the same shape could hold other values.
 */
export type ColorScheme = typeof light;

/**
 * Keyed by the type of `colorSchema`, so `Colors.light` is the one lookup that compiles. A further
 * scheme needs a wider key type and a full set of entries, because `ColorScheme` makes each of
 * them required.
 */
const Colors: Record<typeof colorSchema, ColorScheme> = { light };

export default Colors;
