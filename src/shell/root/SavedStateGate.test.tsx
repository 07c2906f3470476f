import { act, render, screen } from '@testing-library/react-native';
import { type ReactElement, useEffect, useLayoutEffect } from 'react';
import { Text } from 'react-native';
import type { Persistor, PersistorState } from 'redux-persist';

import { SavedStateGate } from './SavedStateGate';

interface ReactTestRenderer {
  unmount(): void;
}
// The renderer without `act`, whose scope would run every effect before it returns. It ships
// without types; this is the part used.

const { create } = require('react-test-renderer') as {
  create(element: ReactElement, options: { unstable_isConcurrent: boolean }): ReactTestRenderer;
};

/** A persistor whose rehydration the test ends when it likes. */
function fakePersistor(bootstrapped = false) {
  const listeners = new Set<() => void>();
  let state = { registry: [], bootstrapped } as PersistorState;
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const restore = () => {
    state = { ...state, bootstrapped: true };
    listeners.forEach((listener) => listener());
  };
  return { persistor, restore, listeners };
}

describe('the saved-state gate', () => {
  it('draws nothing until the saved state is back, then its children, for good', async () => {
    const { persistor, restore, listeners } = fakePersistor();
    const view = render(
      <SavedStateGate persistor={persistor}>
        <Text>first screen</Text>
      </SavedStateGate>,
    );
    expect(screen.queryByText('first screen')).toBeNull();

    await act(async () => restore());
    expect(screen.getByText('first screen')).toBeTruthy();
    await act(async () => restore());
    expect(screen.getByText('first screen')).toBeTruthy();

    view.unmount();
    expect(listeners.size).toBe(0);
  });

  it('draws its children in its own first commit when the saved state was back before it mounted', async () => {
    const { persistor } = fakePersistor(true);
    // Layout effects run children first, and a commit's all run before the next commit's.
    const committed: string[] = [];
    function FirstScreen() {
      useLayoutEffect(() => void committed.push('first screen'), []);
      return <Text>first screen</Text>;
    }
    function Root() {
      useLayoutEffect(() => void committed.push('root'), []);
      return (
        <SavedStateGate persistor={persistor}>
          <FirstScreen />
        </SavedStateGate>
      );
    }
    render(<Root />);
    expect(await screen.findByText('first screen')).toBeTruthy();
    expect(committed).toEqual(['first screen', 'root']);
  });

  // The browser paints between two tasks: a screen whose effects run in the task that draws it
  // (its request, the scripts it asks for) is painted only once they are done.
  it.each([
    ['back before it mounts', true],
    ['back after it mounts', false],
  ])(
    "leaves its children's effects to a later task than the one that draws them (saved state %s)",
    async (_, early) => {
      const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
      const { persistor, restore } = fakePersistor(early);
      const seen: { effectsRanInDrawingTask?: boolean } = {};
      let effectsRan = false;
      function FirstScreen() {
        useLayoutEffect(() => {
          // Microtasks run at the end of the task that committed this screen.
          queueMicrotask(() => {
            seen.effectsRanInDrawingTask ??= effectsRan;
          });
        }, []);
        useEffect(() => {
          effectsRan = true;
        }, []);
        return <Text>first screen</Text>;
      }
      let renderer: ReactTestRenderer | undefined;
      try {
        renderer = create(
          <SavedStateGate persistor={persistor}>
            <FirstScreen />
          </SavedStateGate>,
          { unstable_isConcurrent: true },
        );
        if (!early) {
          await new Promise((resolve) => setTimeout(resolve, 0));
          restore();
        }
        for (let i = 0; i < 50 && !effectsRan; i++) await new Promise((resolve) => setTimeout(resolve, 0));

        expect(effectsRan).toBe(true);
        expect(seen.effectsRanInDrawingTask).toBe(false);
      } finally {
        renderer?.unmount();
        (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
      }
    },
  );
});
