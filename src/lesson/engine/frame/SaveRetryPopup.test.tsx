/*
 * Checks that the retry popup, asked to be visible the whole time, gives way to the app's offline
 * notice and follows that notice as it closes and opens again.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing';
import { setOfflineNoticeShown } from '@/ui';

import { SaveRetryPopup } from './SaveRetryPopup';

const retryShows = () => screen.queryByTestId('save-retry-title') !== null;

describe('SaveRetryPopup', () => {
  // The notice flag lives outside the rendered tree, so unmounting does not clear it.
  afterEach(() => setOfflineNoticeShown(false));

  it("waits while the app's offline notice says the same, and shows once that is closed", async () => {
    setOfflineNoticeShown(true);
    await renderScreen(<SaveRetryPopup visible reason="offline" onRetry={jest.fn()} onClose={jest.fn()} />);
    expect(retryShows()).toBe(false);
    act(() => setOfflineNoticeShown(false));
    expect(retryShows()).toBe(true);
    expect(screen.getByTestId('save-retry-title')).toHaveTextContent("You're offline. Check your connection");
    act(() => setOfflineNoticeShown(true));
    expect(retryShows()).toBe(false);
  });
});
