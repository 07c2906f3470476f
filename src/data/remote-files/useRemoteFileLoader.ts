/*
 * Loads one remote file at a time for a view and reports the outcome through callbacks. A load
 * works out the cached path, returns at once if the file is there, and otherwise renews the token
 * if needed, picks the CDN cookies and downloads. The running download is held in a ref, so that
 * unmounting or a newer load can cancel it. Failures are caught here: they reach the caller
 * through onFailure, not as a rejected promise.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { transformObjectToCookie } from '@/foundation';
import { logger } from '@/foundation/logger';
import { s3CloudFrontCookiesSelector } from '@/data/store';
import type { RemoteFile } from '@/data/types';

import { authTokensService } from '../auth-tokens/authTokensService';
import { type DownloadTask, localFilesService } from '../file-cache';
import { FileDownloadCanceled } from '../network/errors';
import { cdnRequestHeaders } from './cdnHeaders';
import { showNetworkIssueToasts } from './networkIssueToasts';

export interface LoadRemoteFileRequest {
  file: RemoteFile;
  onComplete: (result: { localPath: string }) => void;
  onFailure?: (error: unknown) => void;
  /**
   * Skips the cache check, so the file is downloaded even when a cached copy exists.
   */
  reload?: boolean;
  enableProgressState?: boolean;
}

export interface RemoteFileLoader {
  /** Ends when the load has ended; the outcome reaches the caller through the callbacks. */
  load: (request: LoadRemoteFileRequest) => Promise<void>;
  isLoading: boolean;
  /**
   * Moves only for loads that set enableProgressState, and is not reset when a new load starts.
   */
  loadingProgressPercentage: number;
}

/** Brings remote media into the local cache for one view. */
export function useRemoteFileLoader(): RemoteFileLoader {
  const [isLoading, setIsLoading] = useState(false);
  const [loadingProgressPercentage, setLoadingProgressPercentage] = useState(0);
  const cookieHeader = useSelector(s3CloudFrontCookiesSelector);
  const heldTask = useRef<DownloadTask | undefined>(undefined);
  // Lets a cancelled load tell an unmounted view, which must hear nothing, from one still shown.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect, because React's strict mode runs the cleanup and then
    // the effect once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      heldTask.current?.cancel();
      heldTask.current = undefined;
    };
  }, []);

  // Gets a new identity whenever isLoading or the stored cookies change, so an effect that lists
  // load as a dependency runs again after each load.
  const load = useCallback(
    async ({ file, onComplete, onFailure, reload = false, enableProgressState = false }: LoadRemoteFileRequest) => {
      // Reads the flag as it stood when the view last drew: loads issued together all run.
      if (isLoading) return;
      setIsLoading(true);
      // Loads issued before the next draw pass the check above, so a download already held by an
      // earlier one is cancelled here.
      heldTask.current?.cancel();
      heldTask.current = undefined;

      if (!file.path.startsWith('http')) {
        setIsLoading(false);
        onComplete({ localPath: file.path });
        return;
      }

      // One pair of toasts per load, however many attempts fail.
      let toastsShown = false;
      const showToastsOnce = () => {
        if (toastsShown) return;
        toastsShown = true;
        showNetworkIssueToasts();
      };

      try {
        const localPath = await localFilesService.generateFileLocalPath(file.path);
        if (!reload && (await localFilesService.checkFileExistence(localPath))) {
          logger.debug('FILE LOADED FROM CACHE... LOCAL PATH::', localPath);
        } else {
          const startedAt = Date.now();
          // Comes after the cache check, so a cached file costs no renewal.
          const renewal = await authTokensService.updateAndGetAuthTokenIfExpired();
          // Cookies from this renewal win over cookieHeader, which was captured when the view last
          // drew and cannot yet show what the renewal brought.
          const cookie = renewal?.s3CloudFrontCookies
            ? transformObjectToCookie(renewal.s3CloudFrontCookies)
            : cookieHeader;
          logger.debug('LOADING FILE ...');
          await localFilesService.cacheAndGetRemoteFileLocalPath({
            remoteFile: file,
            headers: cdnRequestHeaders(file.path, cookie),
            reload,
            onAttemptFailure: showToastsOnce,
            // Keeps the task within reach of the unmount cleanup and of the next load while the
            // download runs.
            onLoadingStart: (task) => {
              heldTask.current = task;
            },
            onLoadingProgress: enableProgressState ? setLoadingProgressPercentage : undefined,
          });
          heldTask.current = undefined;
          logger.debug('FILE DOWNLOADED... DURATION:: ', Date.now() - startedAt, 'MS LOCAL PATH:: ', localPath);
        }
        setIsLoading(false);
        onComplete({ localPath });
      } catch (error) {
        heldTask.current = undefined;
        setIsLoading(false);
        // Cancelling is no connection problem, so this branch ends without toasts.
        if (error instanceof FileDownloadCanceled) {
          logger.info('FILE LOAD CANCELED...');
          // Replaced by a newer load of a view still shown: the caller still hears that this one ended.
          if (mounted.current) onFailure?.(error);
          return;
        }
        logger.error(error);
        onFailure?.(error);
        // Does nothing if a failed attempt has shown the toasts already; it covers failures before
        // any attempt, such as a renewal that throws.
        showToastsOnce();
      }
    },
    [isLoading, cookieHeader],
  );

  return { load, isLoading, loadingProgressPercentage };
}
