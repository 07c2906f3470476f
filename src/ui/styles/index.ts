export { dropShadow, softShadow } from './softShadow';
export type { DropShadow, SoftShadow } from './softShadow';
export { gameStyles } from './gameStyles';
export { preparePictures, prepareStyles } from './prepareStyles';
export { settingsStyles } from './settingsStyles';
export { MIN_TOUCH_TARGET, touchTarget, touchTargetSlop } from './touchTarget';
export type { TouchTarget } from './touchTarget';
