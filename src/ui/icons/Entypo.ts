import { createAppIconSet } from './createAppIconSet';

// The Entypo glyphs the app draws, by the library's names and codepoints (the library's own set
// carries the font's whole glyph map). A glyph added to a screen is added here with the codepoint
// of the library's map, which the test checks. Each family is an entry of its own
// (`@/ui/icons/Entypo`), so a bundle carries only the families its screens draw.
const GLYPHS = { check: 0xf140 } as const;

export type EntypoIconName = keyof typeof GLYPHS;

// The library's family name and font file, so each glyph is drawn as the library's set draws it.
export const Entypo = createAppIconSet(
  GLYPHS,
  'entypo',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf') as number | string,
);
