import createIconSet from '@expo/vector-icons/createIconSet';

import { ENTYPO_GLYPHS } from './glyphs';

// The library's family name and font file: drawn exactly as the library's own set draws it.
export const Entypo = createIconSet(
  ENTYPO_GLYPHS,
  'entypo',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf') as number | string,
);
