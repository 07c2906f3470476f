import createIconSet from '@expo/vector-icons/createIconSet';

import { FONTISTO_GLYPHS } from './glyphs';

// The library's family name and font file: drawn exactly as the library's own set draws it.
export const Fontisto = createIconSet(
  FONTISTO_GLYPHS,
  'Fontisto',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Fontisto.ttf') as number | string,
);
