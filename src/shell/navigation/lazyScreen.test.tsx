/*
 * Checks the two wrappers that load a component's code on first draw, one for routes and one for
 * overlays, by what is on the screen. Most tests hold the load open with a promise they settle by
 * hand, so they can look at the waiting state, let the code arrive or fail, and look again. The
 * number of load calls tells a reused component from one fetched again. A failed load is handled
 * inside the wrapper, while an error thrown by the loaded screen passes on to the boundary above
 * it.
 */
import { act, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderScreen } from '@/testing';

import { lazyOverlay, lazyScreen, SCREEN_LOAD_FAILED_TEST_ID, SCREEN_LOADING_TEST_ID } from './lazyScreen';

type Params = { region?: number };

function Greeting({ route }: { route: { params?: Params } }) {
  return <Text testID="greeting">region {String(route.params?.region)}</Text>;
}

/** A module load the test settles by hand, as a script chunk that arrives or fails. */
function controlledLoad() {
  // One entry per call of load, oldest first, so a retry's promise is settled separately from the
  // one that failed.
  const pending: { resolve: (screen: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  const settle = async (how: 'arrive' | 'fail') => {
    // Needs a load already waiting: lazyScreen starts none by itself, only drawing the component
    // does, so settle must come after a render.
    const next = pending.shift()!;
    // The async act lets the promise chain and the redraw of the suspended tree finish before the
    // test goes on to its assertions.
    await act(async () => {
      if (how === 'arrive') next.resolve(Greeting);
      else next.reject(new Error('Loading module /_expo/static/js/web/Greeting.js failed.'));
    });
  };
  return { load, settle };
}

describe('a screen loaded when its route first shows', () => {
  it('shows the background while the code is on its way, then the screen with its route params', async () => {
    const { load, settle } = controlledLoad();
    const getScreen = lazyScreen(load, 'Greeting');
    await renderScreen(getScreen(), { params: { region: 3 } });

    expect(screen.getByTestId(SCREEN_LOADING_TEST_ID)).toBeOnTheScreen();
    expect(screen.queryByTestId('greeting')).toBeNull();
    await settle('arrive');
    expect(screen.getByTestId('greeting')).toHaveTextContent('region 3');
    expect(screen.queryByTestId(SCREEN_LOADING_TEST_ID)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('gives the same component on every call, so the navigator never remounts the screen', () => {
    const getScreen = lazyScreen(controlledLoad().load, 'Greeting');
    // React remounts when the component type changes, so identity is what keeps the screen's state
    // between two calls of the getter.
    expect(getScreen()).toBe(getScreen());
  });

  it('draws at once where it mounts again after the first load, without loading again', async () => {
    const { load, settle } = controlledLoad();
    const getScreen = lazyScreen(load, 'Greeting');
    const first = await renderScreen(getScreen(), { params: { region: 1 } });
    await settle('arrive');
    // The loaded component is held by the getter's closure, not by the mounted screen, so it
    // outlives this unmount.
    first.unmount();

    await renderScreen(getScreen(), { params: { region: 2 } });
    expect(screen.getByTestId('greeting')).toHaveTextContent('region 2');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, loading nothing, when its code is already there', async () => {
    const { load } = controlledLoad();
    // The third argument is asked once as the screen mounts; a component returned there is drawn
    // directly, past the boundary and Suspense.
    const getScreen = lazyScreen(load, 'Greeting', () => Greeting);
    await renderScreen(getScreen(), { params: { region: 4 } });

    expect(screen.getByTestId('greeting')).toHaveTextContent('region 4');
    expect(screen.queryByTestId(SCREEN_LOADING_TEST_ID)).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('offers a retry when the code does not arrive, and Try again loads it afresh', async () => {
    const { load, settle } = controlledLoad();
    const getScreen = lazyScreen(load, 'Greeting');
    const { user } = await renderScreen(getScreen(), { params: { region: 5 } });
    // React reports what a boundary caught on the console.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await settle('fail');
    quiet.mockRestore();

    expect(screen.getByTestId(SCREEN_LOAD_FAILED_TEST_ID)).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent('It seems you may be having a connection issue.');
    // React's lazy keeps its rejection, so clearing the boundary alone would fail again; the retry
    // also makes a new lazy component, which is why load is called a second time.
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(SCREEN_LOADING_TEST_ID)).toBeOnTheScreen();

    await settle('arrive');
    expect(screen.getByTestId('greeting')).toHaveTextContent('region 5');
    expect(screen.queryByTestId(SCREEN_LOAD_FAILED_TEST_ID)).toBeNull();
  });

  it("lets the screen's own errors go on up instead of offering a retry", async () => {
    // Stands in for a boundary further up the app and keeps the message, so the test can tell
    // which error reached it.
    class Catcher extends Component<{ children: ReactNode }, { message?: string }> {
      override state: { message?: string } = {};
      static getDerivedStateFromError(error: Error) {
        return { message: error.message };
      }
      override render() {
        return this.state.message ? <Text testID="caught">{this.state.message}</Text> : this.props.children;
      }
    }
    function Broken(): ReactNode {
      throw new Error('the screen itself broke');
    }
    // The load succeeds here and the error comes from drawing, so it is no ScreenLoadError and the
    // inner boundary throws it again.
    const getScreen = lazyScreen(() => Promise.resolve(Broken), 'Broken');
    const LazyBroken = getScreen();
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await renderScreen(
      <Catcher>
        <LazyBroken />
      </Catcher>,
    );
    // This load resolves by itself, with no settle to wait on, hence the waiting query.
    expect(await screen.findByTestId('caught')).toHaveTextContent('the screen itself broke');
    quiet.mockRestore();
    expect(screen.queryByTestId(SCREEN_LOAD_FAILED_TEST_ID)).toBeNull();
  });
});

describe('an overlay loaded when it is first drawn', () => {
  it('draws nothing while its code arrives, then draws with its props', async () => {
    const { load, settle } = controlledLoad();
    // Unlike lazyScreen, this returns the component itself and not a getter, so it is drawn as an
    // element.
    const Overlay = lazyOverlay(load, 'Greeting');
    await renderScreen(<Overlay route={{ params: { region: 7 } }} />);

    expect(screen.queryByTestId(SCREEN_LOADING_TEST_ID)).toBeNull();
    expect(screen.queryByTestId('greeting')).toBeNull();
    await settle('arrive');
    expect(screen.getByTestId('greeting')).toHaveTextContent('region 7');
  });

  it('draws nothing, and no retry, when its code does not arrive; the next mount loads it again', async () => {
    const { load, settle } = controlledLoad();
    const Overlay = lazyOverlay(load, 'Greeting');
    const first = await renderScreen(<Overlay route={{ params: { region: 1 } }} />);
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await settle('fail');
    quiet.mockRestore();
    expect(screen.queryByTestId('greeting')).toBeNull();
    expect(screen.queryByTestId(SCREEN_LOAD_FAILED_TEST_ID)).toBeNull();
    // The boundary keeps its failure while mounted. A new mount starts with a clear one, and the
    // failure has already put a fresh lazy component in place, so load runs again.
    first.unmount();

    await renderScreen(<Overlay route={{ params: { region: 2 } }} />);
    expect(load).toHaveBeenCalledTimes(2);
    await settle('arrive');
    expect(screen.getByTestId('greeting')).toHaveTextContent('region 2');
  });
});
