import type { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';

export type ZoomableViewComponent = typeof ReactNativeZoomableView;

let held: ZoomableViewComponent | undefined;

/**
 * The zoomable view, handed over by the script that already holds it. In the browser each later
 * screen's script is fetched apart, and a library two of them import goes into the start-up
 * script; the Map tab's script holds this one, so a later screen takes it from there instead.
 */
export function holdZoomableView(view: ZoomableViewComponent): void {
  held = view;
}

export const heldZoomableView = (): ZoomableViewComponent | undefined => held;
