/*
 * Checks that the start-up work is launched in a fixed order and that neither a slow nor a failing
 * service holds up the rest. Each service is replaced by a mock; the HTTP client's load is not, so
 * the expected order leaves it out.
 */
import { localFilesService } from '@/data';
import { enableCrashReports } from '@/platform/crashReports';
import { localNotificationsService, remoteNotificationsService } from '@/shell/notifications';

import { startAppServices } from './startAppServices';

jest.mock('@/platform/crashReports', () => ({ enableCrashReports: jest.fn() }));

/**
 * A promise that never settles: had the start awaited one service, the next would not have been
 * recorded.
 */
const never = () => new Promise<never>(() => undefined);

describe('startAppServices', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts crash reports, push, local notifications and the cache sweep in that order, waiting for none', () => {
    const order: string[] = [];
    (enableCrashReports as jest.Mock).mockImplementation(() => (order.push('crash'), never()));
    jest.spyOn(remoteNotificationsService, 'init').mockImplementation(() => (order.push('push'), never()));
    jest.spyOn(localNotificationsService, 'init').mockImplementation(() => (order.push('local'), never()));
    jest.spyOn(localFilesService, 'init').mockImplementation(() => (order.push('cache'), never()));

    startAppServices();

    expect(order).toEqual(['crash', 'push', 'local', 'cache']);
  });

  it('goes on past a failure of any of them, thrown or rejected', async () => {
    // Throws before any promise exists, which takes the try/catch path; the rejections below take
    // the .catch path.
    (enableCrashReports as jest.Mock).mockImplementation(() => {
      throw new Error('no firebase app');
    });
    jest.spyOn(remoteNotificationsService, 'init').mockRejectedValue(new Error('refused'));
    jest.spyOn(localNotificationsService, 'init').mockRejectedValue(new Error('no channel'));
    const sweep = jest.spyOn(localFilesService, 'init').mockResolvedValue(undefined);

    expect(() => startAppServices()).not.toThrow();
    await Promise.resolve();
    // The sweep starts last, so its call proves the three failures before it were passed.
    expect(sweep).toHaveBeenCalledTimes(1);
  });
});
