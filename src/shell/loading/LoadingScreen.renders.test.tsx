/*
 * Counts renders of the loading screen while its start-up request is held open, to prove that the
 * bar's animation is not interrupted by a second one.
 */
import { act } from '@testing-library/react-native';

import { initAppDataService, login, type InitAppData } from '@/data';
import { type BackendSession, countRenders, renderScreen, runUntil, withBackend } from '@/testing';

import { LoadingScreen } from './LoadingScreen';

let session: BackendSession;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  session = await withBackend();
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await session.close();
});

describe('loading screen renders', () => {
  // The bar's first step runs while the request is out: a render of the screen then holds its frames.
  it('draws nothing again from the start of the attempt to the reply', async () => {
    const reply = await session.signInAsSample();
    const data = await initAppDataService.getAll();
    // Replaced by the promise's resolver as soon as the mocked request is made, so the test
    // decides when the reply comes.
    let answer: (value: InitAppData) => void = () => undefined;
    const getAll = jest
      .spyOn(initAppDataService, 'getAll')
      .mockImplementation(() => new Promise<InitAppData>((resolve) => (answer = resolve)));

    const renders = countRenders();
    await renderScreen(LoadingScreen, {
      routeName: 'loading',
      alsoRoutes: ['home'],
      arrange: (store) => store.dispatch(login(reply.endUser)),
    });
    await runUntil(() => getAll.mock.calls.length > 0);
    await act(() => jest.advanceTimersByTimeAsync(150));
    renders.stop();

    expect(renders.counts().LoadingScreen).toBe(1);
    // Answered only after the counting has stopped: renders caused by the reply are not part of
    // the claim, and the attempt is not left hanging.
    await act(async () => answer(data));
  });
});
