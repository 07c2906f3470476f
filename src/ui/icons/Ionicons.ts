import { createAppIconSet } from './createAppIconSet';

// The Ionicons glyphs the app draws, by the library's names and codepoints (the library's own set
// carries the font's whole glyph map). A glyph added to a screen is added here with the codepoint
// of the library's map, which the test checks. Each family is an entry of its own
// (`@/ui/icons/Ionicons`), so a bundle carries only the families its screens draw.
const GLYPHS = {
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

export type IoniconName = keyof typeof GLYPHS;

// The library's family name and font file, so each glyph is drawn as the library's set draws it.
export const Ionicons = createAppIconSet(
  GLYPHS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf') as number | string,
);
