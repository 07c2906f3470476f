import { localFilesService } from '@/data/file-cache';
import { loadHttpClientModule } from '@/data/network';
import { logger } from '@/foundation/logger';
import { enableCrashReports } from '@/platform/crashReports';
import { localNotificationsService, remoteNotificationsService } from '@/shell/notifications';

const drop = (what: string) => (error: unknown) =>
  logger.warn(`${what} failed at start:`, error instanceof Error ? error.message : String(error));

/**
 * The work that runs once per launch (on a device before the root component is registered, in
 * the browser once the first screen has painted): the HTTP client's script (in the browser, so
 * that the first request need not wait for it), crash reports, push registration, the local
 * notification set-up and the media cache sweep. None is awaited and none can stop the start; a
 * failure is only logged.
 */
export function startAppServices(): void {
  const start = (what: string, run: () => Promise<unknown>) => {
    try {
      run().catch(drop(what));
    } catch (error) {
      drop(what)(error);
    }
  };
  start('HTTP client', loadHttpClientModule);
  start('Crash reports', enableCrashReports);
  start('Push registration', () => remoteNotificationsService.init());
  start('Local notifications', () => localNotificationsService.init());
  start('Media cache sweep', () => localFilesService.init());
}
