/*
 * Starts the whole app as a guest, lets it settle, then counts which components render when the
 * goal and the day's lesson count change in the store. Only the component that follows the
 * reminders may react; a render of the navigation here would mean that something near the root
 * subscribes to too much of the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import App from '@/App';
import { getStore, setTodayCompletedLessonsCount, updateGoal } from '@/data';
import { DayPeriod, WeekDay } from '@/foundation';
import { FIRST_PAINT_FACES } from '@/foundation/fonts';
import type { ScriptedFontsPlatform } from '@/platform/fonts.testkit';
import { navigationRef } from '@/navigation';
import { countRenders } from '@/testing';

jest.mock('@/platform/fonts', () => require('@/platform/fonts.testkit').fakeFontsModule());
const fonts = (jest.requireMock('@/platform/fonts') as { __platform: ScriptedFontsPlatform }).__platform;

beforeEach(async () => {
  await AsyncStorage.clear();
  fonts.reset();
  // With these faces already registered, the start does not wait for a font request.
  FIRST_PAINT_FACES.forEach((name) => fonts.loaded.add(name));
});

describe('root renders', () => {
  // What the start-up data write for the reminders, while the loading screen runs its bar.
  it('renders only the reminders follower when the goal and the day count change, not the navigation', async () => {
    render(<App />);
    await waitFor(() => expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBe('GetStarted'), {
      timeout: 30_000,
    });
    // Lets updates still queued from the start finish, so they are not counted below.
    await act(async () => undefined);

    const renders = countRenders();
    // Both dispatches share one act, so React batches them into one render: the count expected
    // below is 1, not 2.
    act(() => {
      getStore().dispatch(
        updateGoal({
          dayPeriod: DayPeriod.MORNING,
          weekDays: [WeekDay.M, WeekDay.W],
          numberOfLessons: 3,
          currentGoalCompletedLessons: 1,
        }),
      );
      getStore().dispatch(setTodayCompletedLessonsCount(2));
    });
    renders.stop();

    expect(renders.counts()).toEqual({ GoalReminders: 1 });
  });
});
