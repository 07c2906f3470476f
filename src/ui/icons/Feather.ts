import createIconSet from '@expo/vector-icons/createIconSet';

import { FEATHER_GLYPHS } from './glyphs';

// The library's family name and font file: drawn exactly as the library's own set draws it.
export const Feather = createIconSet(
  FEATHER_GLYPHS,
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf') as number | string,
);
