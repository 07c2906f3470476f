/**
 * The glyphs the app draws from each icon font, by the library's names and codepoints. The
 * library's own sets carry every glyph of their fonts (tens of kilobytes of script for a handful
 * of drawings); a glyph added to a screen is added here, with the codepoint of the library's map.
 */
export const IONICONS_GLYPHS = {
  'alert-circle-sharp': 0xf115,
  checkmark: 0xf21d,
  'checkmark-circle': 0xf21e,
  'chevron-down': 0xf232,
  'chevron-down-outline': 0xf236,
  'chevron-forward': 0xf23b,
  'chevron-up-outline': 0xf245,
  close: 0xf24a,
  'close-circle': 0xf24b,
  ellipse: 0xf2cb,
  'ellipse-outline': 0xf2cc,
  'eye-off-outline': 0xf2e8,
  'eye-outline': 0xf2ea,
  play: 0xf4c6,
  'share-outline': 0xf572,
  star: 0xf595,
  'star-outline': 0xf599,
  'volume-high': 0xf613,
} as const;

export const FEATHER_GLYPHS = { check: 0xf12b, x: 0xf216 } as const;

export const FONTISTO_GLYPHS = { pause: 0xe9e2 } as const;

export const ENTYPO_GLYPHS = { check: 0xf140 } as const;

export type IoniconName = keyof typeof IONICONS_GLYPHS;
export type FeatherIconName = keyof typeof FEATHER_GLYPHS;
export type FontistoIconName = keyof typeof FONTISTO_GLYPHS;
export type EntypoIconName = keyof typeof ENTYPO_GLYPHS;
