import { act, type screen } from '@testing-library/react-native';

import type { ScreenRect } from './measureOnScreen';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

// Test equipment for the drag view: a screen layout the test writes, measured by the views' test
// ids, and finger gestures fed to a view's responder as the responder system would feed them.
// Use the layout with
//   jest.mock('@/ui/drag/measureOnScreen', () => require('@/ui/drag/drag.testkit').fakeMeasureModule());

export interface FakeScreenLayout {
  /** Where each view stands on screen, by its test id; a view not listed measures as nothing. */
  rects: Record<string, ScreenRect>;
  /** Views measured, by test id, in the order asked. */
  measured: string[];
}

export function fakeMeasureModule() {
  const layout: FakeScreenLayout = { rects: {}, measured: [] };
  const measureOnScreen = async (view: { props?: { testID?: string } } | null | undefined) => {
    const testID = view?.props?.testID;
    if (!testID) return undefined;
    layout.measured.push(testID);
    return layout.rects[testID];
  };
  return { __layout: layout, measureOnScreen };
}

/** The fake layout of a test file that mocked the measuring module. */
export const fakeScreenLayout = () =>
  (jest.requireMock('@/ui/drag/measureOnScreen') as { __layout: FakeScreenLayout }).__layout;

interface Point {
  x: number;
  y: number;
}

type Handler = (event: unknown) => unknown;

/** A finger on one view: it goes down, moves and lifts; every step awaits the hit tests it starts. */
export function finger(view: ReactTestInstance) {
  let start: Point = { x: 0, y: 0 };
  let previous: Point = { x: 0, y: 0 };
  let time = 0;
  let granted = false;

  // The view that took the gesture gets its events, not a child under the finger.
  let responder: ReactTestInstance | null = null;
  const nodeWith = (name: string): ReactTestInstance | null => {
    for (let node: ReactTestInstance | null = view; node; node = node.parent) {
      if (typeof node.props[name] === 'function') return node;
    }
    return null;
  };
  const ask = (name: string, event: unknown): boolean => {
    const node = nodeWith(name);
    if (!node || !(node.props[name] as Handler)(event)) return false;
    responder = node;
    return true;
  };
  const handler = (name: string): Handler | undefined => {
    const node = responder ?? nodeWith(name);
    const found = node?.props[name] as Handler | undefined;
    return typeof found === 'function' ? found : undefined;
  };
  const eventAt = (point: Point, active: boolean) => {
    time += 16;
    const touch = {
      pageX: point.x,
      pageY: point.y,
      locationX: point.x,
      locationY: point.y,
      identifier: 0,
      timestamp: time,
    };
    const event = {
      nativeEvent: { ...touch, touches: active ? [touch] : [], changedTouches: [touch] },
      touchHistory: {
        numberActiveTouches: active ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [
          {
            touchActive: active,
            startPageX: start.x,
            startPageY: start.y,
            startTimeStamp: 0,
            currentPageX: point.x,
            currentPageY: point.y,
            currentTimeStamp: time,
            previousPageX: previous.x,
            previousPageY: previous.y,
            previousTimeStamp: time - 16,
          },
        ],
      },
      persist: () => undefined,
    };
    previous = point;
    return event;
  };
  const settle = () =>
    act(async () => {
      await Promise.resolve();
      await Promise.resolve();
      await Promise.resolve();
    });

  return {
    /** The finger goes down on the view itself, which may take the gesture at once. */
    async down(point: Point) {
      start = point;
      previous = point;
      time = 0;
      granted = false;
      const event = eventAt(point, true);
      responder = null;
      if (!ask('onStartShouldSetResponder', event)) return;
      granted = true;
      await act(async () => {
        handler('onResponderGrant')?.(event);
      });
    },
    /** The finger goes down on a child that takes presses: the view can only take the gesture on a move. */
    downOnChild(point: Point) {
      responder = null;
      start = point;
      previous = point;
      time = 0;
      granted = false;
    },
    /** The finger moves: the view becomes the responder if it wants the drag, then gets the move. */
    async move(point: Point) {
      if (!granted) {
        const event = eventAt(point, true);
        const wants = ask('onMoveShouldSetResponderCapture', event) || ask('onMoveShouldSetResponder', event);
        if (!wants) return;
        granted = true;
        await act(async () => {
          handler('onResponderGrant')?.(event);
        });
      }
      const event = eventAt(point, true);
      await act(async () => {
        handler('onResponderMove')?.(event);
      });
      await settle();
    },
    /** The finger lifts where it last was, or at the point given. */
    async up(point: Point = previous) {
      if (!granted) return;
      granted = false;
      const event = eventAt(point, false);
      await act(async () => {
        handler('onResponderRelease')?.(event);
      });
      await settle();
    },
    /** Whether the view holds the gesture. */
    get dragging() {
      return granted;
    },
  };
}

/** A drag from one point to another in a few moves, lifted at the end. */
export async function dragFromTo(view: ReactTestInstance, from: Point, to: Point, steps = 3) {
  const hand = finger(view);
  await hand.down(from);
  for (let step = 1; step <= steps; step += 1) {
    await hand.move({ x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps });
  }
  await hand.up(to);
}

/** The centre of a rect of the layout. */
export const centreOf = (rect: ScreenRect): Point => ({ x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 });
