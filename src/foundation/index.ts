/**
 * The foundation's pure values and functions. Importing this entry has no side effects: it never
 * starts i18n, never loads pictures or animations, and never reaches react-native, expo or a
 * platform adaptor, so plain Node (tools, tests) can load it. It is also the utilities index for
 * every utility that needs no device.
 *
 * Everything else has an entry of its own, one module path per job:
 * - `@/foundation/assets`     IMAGES, ICONS, TROPHY_LIST, the animations and the other asset handles
 * - `@/foundation/startPictures` the few pictures the start-up script draws (loading, offline, kit icons)
 * - `@/foundation/i18n`       the i18n instance (started when the entry loads), createTranslate, useTranslate
 * - `@/foundation/hooks`      the hooks index: usePaginatedList, useTranslate
 * - `@/foundation/constants`  the constants index: the named constants of the foundation's modules
 * - `@/foundation/metrics`    screen metrics, platform flags and the layouts that follow the screen size
 * - `@/foundation/fonts`      the font files and useAppFonts; the family names `Fonts` come from this entry
 * - `@/foundation/settings`   the deployment settings (APP_SETTINGS)
 * - `@/foundation/buildFlags` isDev and the other build flags
 * - `@/foundation/logger`     the app's logger
 * - `@/foundation/toast`      Toast
 * - `@/foundation/system`     what reaches the system: opening addresses, the share sheet, the fixed
 *                             toasts, the device time zone, file paths for the players
 * - `@/foundation/validation` the sign-in forms' field rules (yup), loaded with the forms, not at start
 * - `@/foundation/chartDateRanges` the statistics charts' date ranges, with the dayjs plugins they add
 */
export * from './enums';
export * from './progressRing';
export * from './colors';
export { default as Colors } from './colors';
export * from './fontFamilies';
export * from './textResource';
export * from './pagedList';
export * from './statusColors';
export * from './collections';
export * from './loadOnce';
export * from './formatting';
export * from './geometry';
export * from './statusFlags';
export * from './dates';
