import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setTodayCompletedLessonsCount } from '@/data';
import { LessonGameContext, useCloseWhatsNewPopup, useWhatsNewPopupEnabled } from '@/lesson/engine';
import { installedAppVersion } from '@/platform/appVersion';
import { renderScreen } from '@/testing';

import { LessonGameWhatsNewPopup } from './LessonGameWhatsNewPopup';

// Jest lifts this above the imports, so the popup's rule sees the mocked version from the start.
// It is a `jest.fn` so that one case can change the version.
jest.mock('@/platform/appVersion', () => ({ installedAppVersion: jest.fn(() => '2.2.3') }));

/** The lesson frame's part of it: the flag worked out by the frame's rule, and its close. */
function InLesson({ children }: { children: ReactNode }) {
  const enableWhatsNewPopup = useWhatsNewPopupEnabled();
  const closeWhatsNewPopup = useCloseWhatsNewPopup();
  return (
    <LessonGameContext.Provider value={{ enableWhatsNewPopup, closeWhatsNewPopup }}>
      {children}
    </LessonGameContext.Provider>
  );
}

const TITLE = "What's new?";

async function open(todayCount: number) {
  return renderScreen(
    <InLesson>
      <LessonGameWhatsNewPopup />
    </InLesson>,
    { arrange: (store) => store.dispatch(setTodayCompletedLessonsCount(todayCount)) },
  );
}

describe('LessonGameWhatsNewPopup', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('stays away in the first lesson of the day', async () => {
    await open(0);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  // Each way of closing is a function because the buttons exist only after the case has drawn the
  // popup.
  it.each([
    ['"Okay"', () => fireEvent.press(screen.getByRole('button', { name: 'Okay' }))],
    ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('styled-modal-backdrop'))],
  ])('shows from the second lesson of the day; %s switches it off for good', async (_name, close) => {
    const { store } = await open(1);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You can now adjust the speed of the voice by clicking the gear icon in the bottom left of the screen and choosing the voice speed option icon.',
      ),
    ).toBeOnTheScreen();

    act(() => close());
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(store.getState().global.gamesWhatsNew).toEqual({ version: '2.2.3', enabled: false });
  });

  it('is not offered when the app is of another version than the record', async () => {
    jest.mocked(installedAppVersion).mockReturnValue('2.3.0');
    await open(3);
    expect(screen.queryByText(TITLE)).toBeNull();
    // Put back by hand, as `afterEach` restores only the timers. Otherwise the next case would
    // find no popup because of the version, not the date.
    jest.mocked(installedAppVersion).mockReturnValue('2.2.3');
  });

  it("counts yesterday's lessons as none in the first lesson of a new day", async () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 14, 23, 59) });
    await renderScreen(
      <InLesson>
        <LessonGameWhatsNewPopup />
      </InLesson>,
      {
        // The count is stored at 23:59 on 14 March (months count from 0), then the clock moves to
        // 08:00 the next day.
        arrange: (store) => {
          store.dispatch(setTodayCompletedLessonsCount(2));
          jest.setSystemTime(new Date(2026, 2, 15, 8, 0));
        },
      },
    );
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
