/*
 * Tests the zoom hook's move test and what it keeps between renders, then the module slot that
 * holds the zoomable view for other scripts.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent, PanResponderGestureState } from 'react-native';

import { useZoom } from './useZoom';

/**
 * Starts from one finger that has not moved, so each case names only what differs.
 */
const gesture = (moved: Partial<PanResponderGestureState>) =>
  ({ dx: 0, dy: 0, numberActiveTouches: 1, ...moved }) as PanResponderGestureState;

describe('useZoom', () => {
  // The limit of 2 is exclusive and applies to each axis by its absolute value: 1 and -2 remain a
  // tap, while 3 or -5 is a drag. Two fingers count at once, even with no movement.
  it.each<[string, Partial<PanResponderGestureState>, boolean]>([
    ['a tap that barely moves', { dx: 1, dy: -2 }, false],
    ['a drag across', { dx: 3 }, true],
    ['a drag down', { dy: -5 }, true],
    ['a pinch, however small', { numberActiveTouches: 2 }, true],
  ])('%s: taken by the view, %p', (_name, moved, takes) => {
    const { result } = renderHook(() => useZoom());
    // An empty object will do as the event, since the test reads the gesture alone.
    expect(result.current.onMoveShouldSetPanResponder({} as GestureResponderEvent, gesture(moved))).toBe(takes);
  });

  it('keeps its reference and its test across renders, and a level of its own from 1', () => {
    const { result, rerender } = renderHook(() => useZoom());
    const { zoomableRef, onMoveShouldSetPanResponder } = result.current;
    expect(result.current.zoomLevel).toBe(1);
    act(() => result.current.setZoomLevel(2));
    rerender({});
    expect(result.current.zoomLevel).toBe(2);
    // Identity is compared, not content: the view's handle and callback must survive the rerender
    // that the new level causes.
    expect(result.current.zoomableRef).toBe(zoomableRef);
    expect(result.current.onMoveShouldSetPanResponder).toBe(onMoveShouldSetPanResponder);
  });
});

describe('the held zoomable view', () => {
  it('is none until a script hands one over, then the one it handed', () => {
    // The slot is a module variable, so a fresh copy of the module is needed for it to start out
    // empty.
    jest.isolateModules(() => {
      const slot = require('./zoomableViewSlot') as typeof import('./zoomableViewSlot');
      expect(slot.heldZoomableView()).toBeUndefined();
      const view = jest.fn() as unknown as import('./zoomableViewSlot').ZoomableViewComponent;
      slot.holdZoomableView(view);
      expect(slot.heldZoomableView()).toBe(view);
    });
  });
});
