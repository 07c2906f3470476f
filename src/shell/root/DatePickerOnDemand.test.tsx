import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderScreen } from '@/testing';
import type { DatePickOptions } from '@/ui/date-picker';
import { globalDatePickerHandler } from '@/ui/date-picker/globalDatePickerHandler';

import { DatePickerOnDemand } from './DatePickerOnDemand';

/** A picker that registers itself as the real one does, and keeps what it was asked to show. */
function pickerWithLog() {
  const picks: (DatePickOptions | undefined)[] = [];
  function Picker() {
    useEffect(() => {
      const handle = { pick: (options?: DatePickOptions) => picks.push(options) };
      globalDatePickerHandler.current = handle;
      return () => {
        // Clears the handle only if it is still this picker's own, so a later holder is not wiped
        // out.
        if (globalDatePickerHandler.current === handle) globalDatePickerHandler.current = null;
      };
    }, []);
    return null;
  }
  // Assigned only once `load` has been called, so a test has to pick a date before it calls
  // `arrive`.
  let arrive!: () => void;
  const load = jest.fn(
    () =>
      new Promise<typeof Picker>((resolve) => {
        arrive = () => resolve(Picker);
      }),
  );
  return { picks, load, arrive: () => act(async () => arrive()) };
}

const pick = (options: DatePickOptions) => act(() => globalDatePickerHandler.current?.pick(options));

describe('the date picker on demand', () => {
  afterEach(() => {
    globalDatePickerHandler.current = null;
  });

  it('loads nothing until a screen picks a date, then hands that pick to the picker', async () => {
    const { picks, load, arrive } = pickerWithLog();
    await renderScreen(<DatePickerOnDemand load={load} />);
    expect(load).not.toHaveBeenCalled();
    expect(globalDatePickerHandler.current).not.toBeNull();

    const first = { value: new Date(2027, 1, 9) };
    await pick(first);
    expect(load).toHaveBeenCalledTimes(1);
    // The pick is held in state while the code loads, so nothing has reached the picker yet.
    expect(picks).toEqual([]);
    await arrive();
    expect(picks).toEqual([first]);

    // The picker has taken over the handle by now, so this pick goes straight to it with no second
    // load.
    const second = { value: new Date(2028, 5, 1) };
    await pick(second);
    expect(picks).toEqual([first, second]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands on the latest pick made while the picker was on its way, once', async () => {
    const { picks, load, arrive } = pickerWithLog();
    await renderScreen(<DatePickerOnDemand load={load} />);
    // Replaced by the next pick before the picker mounts, so only 2 January is handed on.
    await pick({ value: new Date(2027, 0, 1) });
    const latest = { value: new Date(2027, 0, 2) };
    await pick(latest);
    await arrive();
    expect(picks).toEqual([latest]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('takes its stand-in away when it goes', async () => {
    const { load } = pickerWithLog();
    const { unmount } = await renderScreen(<DatePickerOnDemand load={load} />);
    expect(globalDatePickerHandler.current).not.toBeNull();
    unmount();
    expect(globalDatePickerHandler.current).toBeNull();
  });
});
