import type { ZoomableViewEvent } from '@openspacelabs/react-native-zoomable-view';
import { useCallback } from 'react';

import { useOnFocusAfterFirstRender } from '@/ui/hooks';
import { useZoom } from '@/ui/zoom';

/** The view's zoom at which the map counts as zoomed in (level 2) after a zoom step. */
export const MAP_ZOOM_THRESHOLD = 1.7;

/** The logical level after a zoom step that left the view at `zoom`; the view itself is not snapped. */
export const logicalZoomLevel = (zoom: number): 1 | 2 => (zoom >= MAP_ZOOM_THRESHOLD ? 2 : 1);

export function useMapZoom() {
  const { zoomLevel, setZoomLevel, zoomableRef, onMoveShouldSetPanResponder } = useZoom();

  const handleZoom = useCallback(
    (state: Pick<ZoomableViewEvent, 'zoomLevel'>) => {
      const next = logicalZoomLevel(state.zoomLevel);
      // Only a crossing of the threshold redraws the map.
      setZoomLevel((level) => (level === next ? level : next));
    },
    [setZoomLevel],
  );

  const onZoomAfter = useCallback(
    (_event: unknown, _gesture: unknown, state: ZoomableViewEvent) => handleZoom(state),
    [handleZoom],
  );

  // The view reports a double tap's zoom step before its animation runs, with the zoom it leaves;
  // following its transforms as well keeps the level on the zoom the view ends at.
  const onTransform = handleZoom;

  // Whenever the map is out of sight it goes back to the whole country, locks hidden. It is drawn
  // showing the whole country: drawn out of sight (beneath the loading screen), a zoom to it would
  // only run the view's JS-driven animation through the start.
  useOnFocusAfterFirstRender(undefined, () => {
    setZoomLevel(1);
    zoomableRef.current?.zoomTo(1);
  });

  return { zoomableRef, zoomLevel, setZoomLevel, handleZoom, onZoomAfter, onTransform, onMoveShouldSetPanResponder };
}
