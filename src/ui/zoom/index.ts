export { useZoom } from './useZoom';
export { heldZoomableView, holdZoomableView, type ZoomableViewComponent } from './zoomableViewSlot';
