/*
 * Checks that the toast and the reset are decided apart: the argument governs only the toast,
 * readiness only the reset. Both are replaced by empty bodies, so no container has to be mounted.
 */
import { Toast } from '@/foundation/toast';

import { LESSON_UPDATED_MESSAGE, navigateToLoadingScreen, navigationRef } from './navigationRef';

describe('navigateToLoadingScreen', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
  const isReady = jest.spyOn(navigationRef, 'isReady');

  // Clearing drops recorded calls but keeps the stubbed bodies and the last readiness value, so
  // each case sets its own readiness first.
  beforeEach(() => jest.clearAllMocks());

  it('shows the lesson-updated toast and resets to "loading" once navigation is ready', () => {
    isReady.mockReturnValue(true);
    navigateToLoadingScreen();
    expect(show).toHaveBeenCalledWith(LESSON_UPDATED_MESSAGE);
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'loading' }] });
  });

  it('only resets when asked for no toast', () => {
    isReady.mockReturnValue(true);
    navigateToLoadingScreen(false);
    expect(show).not.toHaveBeenCalled();
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('navigates nowhere before the container is mounted', () => {
    isReady.mockReturnValue(false);
    navigateToLoadingScreen();
    expect(show).toHaveBeenCalledTimes(1);
    expect(reset).not.toHaveBeenCalled();
  });
});
