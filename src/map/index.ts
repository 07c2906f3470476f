export * from './constants';
export * from './config';
export type { MapStackParamList } from './routes';
export { isRegionUnlocked, useRegionConfigs, useRegionsHelpers } from './regionHooks';
export type { UnlockInputs } from './regionHooks';
export { useRegionNavigation } from './useRegionNavigation';
