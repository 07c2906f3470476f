import { act } from '@testing-library/react-native';

/**
 * Moves the app's fake clock in small steps, giving real loopback replies (the stand-in
 * back-end) a turn of the event loop in between, until the check holds. The clock moves
 * at most `budgetMs`; past that the test fails with a clear message rather than hanging.
 */
export async function runUntil(check: () => boolean, budgetMs = 5000): Promise<void> {
  for (let elapsed = 0; elapsed <= budgetMs; elapsed += 20) {
    if (check()) return;
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(20);
    });
  }
  throw new Error(`not reached within ${budgetMs} ms of app time`);
}
