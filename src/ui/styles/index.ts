export { dropShadow, softShadow } from './softShadow';
export type { DropShadow, SoftShadow } from './softShadow';
export { gameStyles } from './gameStyles';
export { settingsStyles } from './settingsStyles';
export { MIN_TOUCH_TARGET, touchTargetSlop } from './touchTarget';
