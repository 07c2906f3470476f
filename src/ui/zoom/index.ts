export { useZoom } from './useZoom';
