import { createAppIconSet } from './createAppIconSet';

// The Fontisto glyphs the app draws, by the library's names and codepoints (the library's own set
// carries the font's whole glyph map). A glyph added to a screen is added here with the codepoint
// of the library's map, which the test checks. Each family is an entry of its own
// (`@/ui/icons/Fontisto`), so a bundle carries only the families its screens draw.
const GLYPHS = { pause: 0xe9e2 } as const;

export type FontistoIconName = keyof typeof GLYPHS;

// The library's family name and font file, so each glyph is drawn as the library's set draws it.
export const Fontisto = createAppIconSet(
  GLYPHS,
  'Fontisto',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Fontisto.ttf') as number | string,
);
