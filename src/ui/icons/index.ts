// The icon fonts' sets, holding only the glyphs the app draws.
export { Entypo } from './Entypo';
export { Feather } from './Feather';
export { Fontisto } from './Fontisto';
export { Ionicons } from './Ionicons';
export type { EntypoIconName, FeatherIconName, FontistoIconName, IoniconName } from './glyphs';
