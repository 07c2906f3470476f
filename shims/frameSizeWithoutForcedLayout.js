// React Navigation's frame size on the web, without the layout its provider forced. On mounting,
// the library's provider read its frame's rectangle in a layout effect: that lays out the whole
// tree just committed (at the start, the tab bar and the Map, in the start's longest task), and the
// browser lays it out again once the effects have run. A resize observer reports its first size
// after the browser's own layout and before the paint, so the frame is the same when first painted.
// The hook is the library's own, and this provider gives it the same context.
import * as React from 'react';
import { getNamedContext } from '@react-navigation/elements/lib/module/getNamedContext.js';

export { useFrameSize } from '@react-navigation/elements/lib/module/useFrameSize.js';

const FrameContext = getNamedContext('FrameContext', undefined);

/** The pause between the throttled listeners' calls, as the library's. */
export const THROTTLE_MS = 100;

const HIDDEN_FILL = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
};

/** A listener called at once, then once more a pause after the last of the calls that came meanwhile. */
function throttled(listener) {
  let timer;
  let waiting = false;
  let missed = false;
  const call = () => {
    clearTimeout(timer);
    missed = true;
    if (waiting) {
      timer = setTimeout(() => {
        if (!missed) return;
        missed = false;
        listener();
      }, THROTTLE_MS);
      return;
    }
    waiting = true;
    setTimeout(() => {
      waiting = false;
    }, THROTTLE_MS);
    missed = false;
    listener();
  };
  call.cancel = () => clearTimeout(timer);
  return call;
}

function FrameSizeListener({ onChange }) {
  const element = React.useRef(null);
  React.useLayoutEffect(() => {
    if (element.current == null) return undefined;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) onChange({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element.current);
    return () => observer.disconnect();
  }, [onChange]);
  return React.createElement('div', { ref: element, style: HIDDEN_FILL });
}

export function FrameSizeProvider({ initialFrame, render }) {
  const frame = React.useRef({ width: initialFrame.width, height: initialFrame.height });
  const listeners = React.useRef(new Set());
  const context = React.useMemo(() => {
    const subscribe = (listener) => {
      listeners.current.add(listener);
      return () => listeners.current.delete(listener);
    };
    return {
      getCurrent: () => frame.current,
      subscribe,
      subscribeThrottled: (listener) => {
        const call = throttled(listener);
        const unsubscribe = subscribe(call);
        return () => {
          unsubscribe();
          call.cancel();
        };
      },
    };
  }, []);
  const onChange = React.useCallback(({ width, height }) => {
    if (frame.current.width === width && frame.current.height === height) return;
    frame.current = { width, height };
    listeners.current.forEach((listener) => listener());
  }, []);
  // The observer reports the frame; the view's own layout report would say the same, later.
  const onLayout = React.useCallback(({ nativeEvent: { layout } }) => onChange(layout), [onChange]);
  return React.createElement(
    FrameContext.Provider,
    { value: context },
    React.createElement(FrameSizeListener, { onChange }),
    // The view's layout report reads the frame when it comes, never while this renders.
    // eslint-disable-next-line react-hooks/refs
    render({ onLayout }),
  );
}
