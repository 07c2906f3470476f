export * from './constants';
export { useRegionNavigation } from './useRegionNavigation';
