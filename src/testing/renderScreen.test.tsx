/*
 * Mounts a small component through `renderScreen` and checks what the harness supplies around it:
 * a restored store, a navigator with probe routes, insets, the tour context and the toast host.
 * `Greeting` turns store and inset values into text and calls navigation and the tour from its
 * buttons, so the tests watch the harness through ordinary queries and presses. Storage is cleared
 * and refilled inside `renderScreen`, which is why saved or dispatched state goes in as options.
 * One exported function holds compile-time checks alone.
 */
import { useNavigation } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { login } from '@/data/store/slices/profile/actions';
import { profileSelector } from '@/data/store/slices/profile/selectors';
import { initialProfileState } from '@/data/store/slices/profile/state';
import { showLongToast } from '@/platform/toast';
import { AppTourContext } from '@/ui/app-tour';

import { makeEndUser } from './fixtures';
import {
  probeTestId,
  probeText,
  type RenderedScreen,
  renderScreen,
  type RenderScreenOptions,
  TEST_WINDOW_METRICS,
} from './renderScreen';

// Checked by the type check, never run: each misspelt route or wrong param is refused.
export function misspeltRoutesFailTheTypeCheck(navigation: RenderedScreen['navigation']) {
  const options: RenderScreenOptions[] = [
    // @ts-expect-error the route is "home"
    { routeName: 'Home' },
    // @ts-expect-error the route is "LessonScreen"
    { alsoRoutes: ['Lesson'] },
    // @ts-expect-error the route is "RegionRoadmapScreen"
    { beneath: 'RegionRoadmap' },
  ];
  // The type argument ties `params` to this one route. With the default, `params` is a union over
  // every route name, including the loose record allowed for `ScreenUnderTest`, and `{ regionId: 1
  // }` would be accepted.
  const region: RenderScreenOptions<'RegionRoadmapScreen'> = {
    routeName: 'RegionRoadmapScreen',
    // @ts-expect-error the route's param is "region"
    params: { regionId: 1 },
  };
  // @ts-expect-error the route is "SettingsScreen"
  void navigation.navigate('Settings');
  return { options, region };
}

/**
 * Reads each value through the same hook or context a real screen uses, so a provider dropped from
 * the harness shows up as a failed test.
 */
function Greeting() {
  const profile = useSelector(profileSelector);
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const { setAppTourProps } = useContext(AppTourContext);
  return (
    <>
      <Text>{profile.isLoggedIn ? `Ahlan ${profile.name}` : 'Signed out'}</Text>
      <Text>{`inset ${insets.top}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open lesson"
        onPress={() => navigation.navigate('LessonScreen', { lessonId: 3 })}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Tour" onPress={() => setAppTourProps({ id: 2 })} />
    </>
  );
}

describe('renderScreen', () => {
  // Runs even when a test fails halfway, so the faked clock cannot leak into the next test.
  afterEach(() => jest.useRealTimers());

  it('navigates to a probe that shows the route name and params it was given', async () => {
    const { user, navigation } = await renderScreen(Greeting, { alsoRoutes: ['LessonScreen'] });
    await user.press(screen.getByRole('button', { name: 'Open lesson' }));
    expect(screen.getByTestId(probeTestId('LessonScreen'))).toHaveTextContent(
      probeText('LessonScreen', { lessonId: 3 }),
    );
    expect(navigation.currentRoute()).toEqual({ name: 'LessonScreen', params: { lessonId: 3 } });
    // `goBack` is wrapped in `act`, so the first screen can be queried at once, without waiting.
    navigation.goBack();
    expect(screen.getByText('Signed out')).toBeOnTheScreen();
  });

  it('renders what arrange dispatched on the restored store', async () => {
    const { store } = await renderScreen(Greeting, {
      // `arrange` runs after the restore and before the first render, so the name is there on the
      // first draw.
      arrange: (arranged) => arranged.dispatch(login(makeEndUser({ name: 'Layla' }))),
    });
    expect(screen.getByText('Ahlan Layla')).toBeOnTheScreen();
    expect(store.getState().profile.name).toBe('Layla');
  });

  it('restores a persisted record like a real start', async () => {
    // Later spreads win: the user's fields cover the initial ones, and `isLoggedIn` comes last
    // because `Greeting` shows the name only when it is true.
    const saved = { ...initialProfileState, ...makeEndUser({ name: 'Omar' }), isLoggedIn: true };
    await renderScreen(Greeting, { persisted: { profile: saved } });
    expect(screen.getByText('Ahlan Omar')).toBeOnTheScreen();
  });

  it('starts from empty storage when nothing is persisted, whatever an earlier test saved', async () => {
    const first = await renderScreen(Greeting, {
      arrange: (arranged) => arranged.dispatch(login(makeEndUser({ name: 'Layla' }))),
    });
    // redux-persist writes in the background. Flushing makes sure Layla's record is in storage, so
    // the second render has something to clear.
    await first.persistor.flush();
    first.unmount();
    await renderScreen(Greeting);
    expect(screen.getByText('Signed out')).toBeOnTheScreen();
  });

  it('gives the screen safe-area insets, the tour context and the toast host, with faked timers too', async () => {
    // Must come before `renderScreen`, which looks at the timers once, when it sets up `user`, to
    // decide whether presses advance jest's clock.
    jest.useFakeTimers();
    const { user, tourStep } = await renderScreen(Greeting);
    expect(screen.getByText(`inset ${TEST_WINDOW_METRICS.insets.top}`)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Tour' }));
    expect(tourStep()).toEqual({ id: 2 });
    act(() => showLongToast('Saved'));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    // Fires the timers already queued, the toast's own among them, inside `act` so that its
    // removal is drawn before the query.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('mounts an element beneath a probe screen and draws it again with new props', async () => {
    // `beneath` starts the stack as `home` then `ScreenUnderTest` with index 1, so `goBack` has a
    // route to land on. `rerender` works here because the screen was given as an element; for a
    // component it throws.
    const { rerender, navigation } = await renderScreen(<Text>first draw</Text>, { beneath: 'home' });
    rerender(<Text>second draw</Text>);
    expect(screen.getByText('second draw')).toBeOnTheScreen();
    navigation.goBack();
    expect(screen.getByTestId(probeTestId('home'))).toBeOnTheScreen();
  });
});
