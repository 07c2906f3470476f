import { heldZoomableView, type ZoomableViewComponent } from '@/ui/zoom';

import type * as Native from './zoomableView';

/**
 * In the browser the picture takes the view the Map tab's script holds, so the library stays out
 * of the start-up script; before the map has drawn there is none, and the picture does not zoom.
 */
export const pictureZoomableView: typeof Native.pictureZoomableView = (): ZoomableViewComponent | undefined =>
  heldZoomableView();
