/*
 * Checks that render counts match what React really rendered, using a small tree whose components
 * each react differently to a change. Stores outside the tree hold the tick, the theme and a
 * visibility switch; a setter called inside `act` re-renders the subscribed components, and the
 * commit hook passes that commit to the counter. A test usually mounts the tree first and then
 * starts counting, so the mount stays out of the numbers. The stores live as long as the module,
 * so they are reset before each test.
 */
import { act } from '@testing-library/react-native';
import { Component, createContext, forwardRef, memo, useContext, useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';

import { appComponentNames, countRenders } from './renderCounts';
import { renderScreen } from './renderScreen';

// A small tree with every way a component can or cannot render on a change, driven from outside.
function outsideValue<T>(initial: T) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next: T) => {
      // Stored before the listeners run, since they make React read `get` at once to see whether
      // the value changed. Listeners are called even for an equal value; it is React's comparison
      // that then skips the render.
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
type OutsideValue<T> = ReturnType<typeof outsideValue<T>>;
const useOutside = <T,>(value: OutsideValue<T>) => useSyncExternalStore(value.subscribe, value.get);

const tickValue = outsideValue(0);
const themeValue = outsideValue('light');
const shownValue = outsideValue(false);
const setTick = (tick: number) => tickValue.set(tick);
const setTheme = (theme: string) => themeValue.set(theme);
const setShown = (shown: boolean) => shownValue.set(shown);

const Theme = createContext('light');

function Plain({ tick }: { tick: number }) {
  return <Text>plain {tick}</Text>;
}
/**
 * Takes no props, yet renders with its parent: without `memo`, a new element from the parent is
 * enough.
 */
function PlainWithoutProps() {
  return <Text>no props</Text>;
}
/**
 * Its label never changes, so the shallow props comparison skips it on updates and it is counted
 * at mount only.
 */
const MemoSame = memo(function MemoSame({ label }: { label: string }) {
  return <Text>{label}</Text>;
});
const MemoChanged = memo(function MemoChanged({ tick }: { tick: number }) {
  return <Text>changed {tick}</Text>;
});
const Labelled = forwardRef<View, { tick: number }>(({ tick }, ref) => (
  <View ref={ref}>
    <Text>labelled {tick}</Text>
  </View>
));
// The arrow function given to `forwardRef` has no name of its own, so without this the counter
// could not name the component and would skip it.
Labelled.displayName = 'Labelled';
class OldStyle extends Component<{ tick: number }> {
  override render() {
    return <Text>old {this.props.tick}</Text>;
  }
}
function ThemeReader() {
  return <Text>{useContext(Theme)}</Text>;
}
/**
 * Gets no props, so it is skipped when `Themed` renders, while the context change still reaches
 * the reader below it.
 */
const ThemeBoundary = memo(function ThemeBoundary() {
  return <ThemeReader />;
});
function Mounted() {
  return <Text>mounted</Text>;
}

/**
 * Subscribes to two stores, so a change of either one renders it and its children without `memo`.
 */
function Ticking() {
  const tick = useOutside(tickValue);
  const shown = useOutside(shownValue);
  return (
    <View>
      <Plain tick={tick} />
      <PlainWithoutProps />
      <MemoSame label="same" />
      <MemoChanged tick={tick} />
      <Labelled tick={tick} />
      <OldStyle tick={tick} />
      {shown ? <Mounted /> : null}
    </View>
  );
}

/** Rendered once at mount and never again: a tick below its sibling must not count it. */
function Bystander() {
  return <Text>bystander</Text>;
}

function Themed() {
  const theme = useOutside(themeValue);
  return (
    <Theme.Provider value={theme}>
      <ThemeBoundary />
    </Theme.Provider>
  );
}

/**
 * Limits the counts to this tree's components, leaving out `View`, `Text` and whatever
 * `renderScreen` puts around them.
 */
const NAMES = new Set([
  'Ticking',
  'Plain',
  'PlainWithoutProps',
  'MemoSame',
  'MemoChanged',
  'Labelled',
  'OldStyle',
  'ThemeReader',
  'ThemeBoundary',
  'Mounted',
  'Bystander',
  'Themed',
]);

const renderTree = () =>
  renderScreen(
    <View>
      <Ticking />
      <Bystander />
      <Themed />
    </View>,
  );

describe('countRenders', () => {
  // The second test ends with `shown` true; carried into the third, it would add `Mounted` to the
  // counts of the mount.
  beforeEach(() => {
    setTick(0);
    setTheme('light');
    setShown(false);
  });

  it('counts what a change renders: the owner, its children without memo, memo children whose props changed', async () => {
    await renderTree();
    const renders = countRenders({ include: (name) => NAMES.has(name) });
    act(() => setTick(1));
    expect(renders.counts()).toEqual({
      Labelled: 1,
      MemoChanged: 1,
      OldStyle: 1,
      Plain: 1,
      PlainWithoutProps: 1,
      Ticking: 1,
    });

    renders.reset();
    // Two separate `act` calls make two commits, hence the counts of 2; both sets in a single
    // `act` would be batched into one render.
    act(() => setTick(2));
    act(() => setTick(3));
    expect(renders.counts()).toEqual({
      Labelled: 2,
      MemoChanged: 2,
      OldStyle: 2,
      Plain: 2,
      PlainWithoutProps: 2,
      Ticking: 2,
    });
    renders.stop();
  });

  it('counts a context reader below a memo boundary, not the boundary, and a mount, not a value that did not change', async () => {
    await renderTree();
    const renders = countRenders({ include: (name) => NAMES.has(name) });
    act(() => setTheme('dark'));
    expect(renders.counts()).toEqual({ ThemeReader: 1, Themed: 1 });

    renders.reset();
    act(() => setShown(true));
    // `MemoChanged` is absent because the tick stayed at 0: its parent rendered, but its props are
    // equal.
    expect(renders.counts()).toEqual({
      Labelled: 1,
      Mounted: 1,
      OldStyle: 1,
      Plain: 1,
      PlainWithoutProps: 1,
      Ticking: 1,
    });

    renders.reset();
    // The value is already true, so the listeners run but React finds the same snapshot and
    // renders nothing.
    act(() => setShown(true));
    expect(renders.counts()).toEqual({});
    renders.stop();
  });

  it('stops counting when stopped, and counts the whole mount when started before it', async () => {
    const renders = countRenders({ include: (name) => NAMES.has(name) });
    await renderTree();
    // `shown` is false at mount, so `Mounted` is the one name that has no count.
    expect(renders.counts()).toEqual(
      Object.fromEntries([...NAMES].filter((name) => name !== 'Mounted').map((name) => [name, 1])),
    );
    renders.stop();
    // This tick does render the tree, so unchanged counts show that the counter has been detached.
    act(() => setTick(9));
    expect(renders.counts()).toEqual(
      Object.fromEntries([...NAMES].filter((name) => name !== 'Mounted').map((name) => [name, 1])),
    );
  });

  it("counts the app's own components by default, not the harness's or the libraries'", async () => {
    const names = appComponentNames();
    // Declared, or named by the code at run time (the map's shapes are `${art.name}Map`).
    for (const own of ['MapScreen', 'ZoomableMap', 'RegionRoadmapScreen', 'VocabularyGameScreen', 'MakkahMap']) {
      expect(names.has(own)).toBe(true);
    }
    // The name scan skips the testing folder and test files, so `Ticking`, declared above, is not
    // picked up from here.
    for (const other of ['Probe', 'TourProvider', 'AppProviders', 'NavigationContainer', 'View', 'Ticking']) {
      expect(names.has(other)).toBe(false);
    }

    await renderTree();
    const renders = countRenders();
    // The tick was reset to 0, so 4 is a real change: components render, and the counts stay empty
    // only because the default filter knows none of their names.
    act(() => setTick(4));
    expect(renders.counts()).toEqual({});
    renders.stop();
  });
});
