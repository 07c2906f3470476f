/*
 * Follows a service call through the hook from start to settlement, checking both the result `run`
 * hands back and the state a screen would draw. `pendingCall` keeps a call open until the test
 * settles it, which makes the running state observable. The hook is rendered inside the app's test
 * wrapper, and settling is wrapped in `act` so state updates land before the checks.
 */
import { act } from '@testing-library/react-native';

import { NetworkError, NetworkService } from '@/data/network';
import { Toast } from '@/foundation/toast';
import { renderHookInApp } from '@/testing';

import { useServiceCall } from './useServiceCall';

/** A call the test settles by hand. */
function pendingCall<T>() {
  // The Promise constructor runs its executor at once, so both functions are assigned before the
  // return, which the `!` tells the compiler.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { call: jest.fn(() => promise), resolve, reject };
}

describe('useServiceCall', () => {
  it('shows the call running, then hands back its value with no failure', async () => {
    const { result } = await renderHookInApp(() => useServiceCall());
    const pending = pendingCall<number>();
    let run!: Promise<unknown>;
    // The promise is kept rather than awaited here: it cannot settle before `pending.resolve`, so
    // awaiting it would hang the test.
    act(() => {
      run = result.current.run(pending.call);
    });
    expect(result.current.isRunning).toBe(true);
    await act(async () => pending.resolve(42));
    await expect(run).resolves.toEqual({ status: 'done', value: 42 });
    expect(result.current.isRunning).toBe(false);
    expect(result.current.failure).toBeUndefined();
  });

  it.each([
    ['a server refusal with its text', 'Invalid code', { kind: 'refused', message: 'Invalid code' }],
    ['no connection', new NetworkError(), { kind: 'offline' }],
    ['a refusal without a message', undefined, { kind: 'refused' }],
  ])('keeps %s as the failure to show', async (_name, rejection, expected) => {
    const { result } = await renderHookInApp(() => useServiceCall());
    let outcome: unknown;
    await act(async () => {
      // `run` turns a rejection into a 'failed' result, so this await does not throw.
      outcome = await result.current.run(() => Promise.reject(rejection));
    });
    expect(result.current.failure).toEqual(expected);
    expect(outcome).toEqual({ status: 'failed', failure: expected });
    expect(result.current.isRunning).toBe(false);
  });

  it('shows nothing after a session end, which has already said so and left the screen', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { result } = await renderHookInApp(() => useServiceCall());
    let outcome: unknown;
    await act(async () => {
      // A bare `undefined` rejection reads as 'refused' in the table above. Here the session ends
      // during the call, after `run` has taken its watch, and the same rejection reads as
      // 'sessionEnded'.
      outcome = await result.current.run(async () => {
        // What the client does on a 401: end the session, then reject with no value.
        await NetworkService.getInstance().handleSessionExpired();
        throw undefined;
      });
    });
    expect(outcome).toEqual({ status: 'failed', failure: { kind: 'sessionEnded' } });
    expect(result.current.failure).toBeUndefined();
    toast.mockRestore();
  });

  it('ignores a second run while one is running, and clears the old failure on the next', async () => {
    const { result } = await renderHookInApp(() => useServiceCall());
    // Leaves a failure in state for the next run to clear.
    await act(async () => {
      await result.current.run(() => Promise.reject('Try again'));
    });
    const first = pendingCall<string>();
    const second = jest.fn(() => Promise.resolve('second'));
    let ignored: unknown;
    act(() => {
      void result.current.run(first.call);
    });
    // The old failure goes as the new run starts, before its call has settled.
    expect(result.current.failure).toBeUndefined();
    await act(async () => {
      // Same frame as the first tap: the state has not re-rendered, the guard still holds.
      ignored = await result.current.run(second);
    });
    expect(ignored).toEqual({ status: 'ignored' });
    expect(second).not.toHaveBeenCalled();
    await act(async () => first.resolve('first'));
    // Settling the first call released the guard, so the same function that was ignored now runs.
    await act(async () => {
      await result.current.run(second);
    });
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('still settles a call whose screen has gone', async () => {
    const { result, unmount } = await renderHookInApp(() => useServiceCall());
    const pending = pendingCall<void>();
    let run!: Promise<unknown>;
    act(() => {
      run = result.current.run(pending.call);
    });
    // Unmounting only stops the state updates; the caller awaiting `run` still gets its result.
    unmount();
    pending.reject('Too late');
    await expect(run).resolves.toEqual({ status: 'failed', failure: { kind: 'refused', message: 'Too late' } });
  });
});
