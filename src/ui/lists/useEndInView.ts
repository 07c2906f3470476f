import { useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useLatest } from '../hooks/useLatest';

/** How close to its end (in points) a list counts as showing it. */
export const END_IN_VIEW_DISTANCE = 32;

export interface ListMetrics {
  offset: number;
  viewport: number;
  content: number;
}

/**
 * The list shows its end: scrolled to it, or too short to scroll at all. Nothing counts until both
 * the list and its content have been measured, whichever of the two is reported first.
 */
export const endInView = ({ offset, viewport, content }: ListMetrics) =>
  viewport > 0 && content > 0 && offset + viewport >= content - END_IN_VIEW_DISTANCE;

export interface EndInViewHandlers {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/**
 * The handlers of a scrolling list that call `onEndInView` each time its end is in view after a
 * scroll, a layout or a change of its content's size. A list whose items all fit never scrolls:
 * waiting for a scroll, it would never ask for its next page.
 *
 * Sizes are reported late (on the web, each in a task of its own), so a layout can be reported
 * after new items are drawn and before their content is measured. Its content size is then the
 * old items' (a loading list's is only its padding), and would make a full page look as if it
 * fitted. The end counts only once the content has been measured with the items the list holds.
 */
export function useEndInView(onEndInView: () => void, itemCount: number): EndInViewHandlers {
  const latest = useLatest(onEndInView);
  // Updated as the items are drawn, before any size of them can be reported.
  const drawnItems = useLatest(itemCount);
  const metrics = useRef<ListMetrics>({ offset: 0, viewport: 0, content: 0 });
  const measuredItems = useRef<number | undefined>(undefined);
  return useMemo(() => {
    const check = (next: Partial<ListMetrics>) => {
      metrics.current = { ...metrics.current, ...next };
      if (next.content !== undefined) measuredItems.current = drawnItems.current;
      if (measuredItems.current === drawnItems.current && endInView(metrics.current)) latest.current();
    };
    return {
      onScroll: ({ nativeEvent: { contentOffset, layoutMeasurement, contentSize } }) =>
        check({ offset: contentOffset.y, viewport: layoutMeasurement.height, content: contentSize.height }),
      onLayout: (event) => check({ viewport: event.nativeEvent.layout.height }),
      onContentSizeChange: (_width, height) => check({ content: height }),
    };
  }, [latest, drawnItems, metrics]);
}
