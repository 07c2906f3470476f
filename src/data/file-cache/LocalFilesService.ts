import { loadOnce } from '@/foundation';
import { logger } from '@/foundation/logger';
import type { RemoteFile } from '@/data/types';
import * as platformFileSystem from '@/platform/fileSystem';
import type { DownloadTask, FileEntry } from '@/platform/fileSystem';

import { FileDownloadCanceled, FileDownloadError } from '../network/errors';
import {
  CACHE_DIRECTORY_PATH,
  DOWNLOAD_FILE_TIMEOUT_MS,
  FILES_CACHE_EXPIRATION_DAYS,
  MAX_DOWNLOAD_ATTEMPTS,
  SMALL_FILE_MAX_SIZE,
} from './constants';

export type FileSystemAdaptor = Pick<
  typeof platformFileSystem,
  | 'startDownload'
  | 'fileExists'
  | 'listDirectory'
  | 'deleteFile'
  | 'moveFile'
  | 'md5OfFile'
  | 'DOWNLOAD_CANCELED_MESSAGE'
>;

export interface DownloadCallbacks {
  /** After each failed attempt, with its index from 0. */
  onAttemptFailure?: (attemptIndex: number) => void;
  /** Once per attempt, as soon as the transfer started, so the caller can cancel it. */
  onLoadingStart?: (task: DownloadTask) => void;
  /** With a whole percentage, on every progress report. */
  onLoadingProgress?: (percentage: number) => void;
}

export interface CacheRemoteFileRequest extends DownloadCallbacks {
  remoteFile: RemoteFile;
  headers: Record<string, string>;
  reload?: boolean;
  withIntegrityCheckBefore?: boolean;
}

export interface DownloadFileRequest extends DownloadCallbacks {
  remoteFile: RemoteFile;
  headers: Record<string, string>;
  localPath: string;
}

type AttemptOutcome = 'done' | 'failed';

// A download lands under this prefix and is renamed only once it is known to be good,
// so a failed or half-written transfer never passes for a cached file. A prefix, not a
// suffix: the device reads a local path as a URI, so anything appended after a "?" or
// "#" of the name would name the very same file as the finished copy.
const PARTIAL_PREFIX = '.part-';

const partialPathOf = (localPath: string): string => {
  const slash = localPath.lastIndexOf('/');
  return `${localPath.slice(0, slash + 1)}${PARTIAL_PREFIX}${localPath.slice(slash + 1)}`;
};

// Hex digits of the query's digest in a cached name: enough to keep the versions of one file apart.
const VERSION_DIGEST_LENGTH = 12;

// The digest code is not in the start-up script: it arrives with the first address that needs it
// (one with a query or fragment), shared by every caller; a load that failed is tried again by the next.
const loadMd5 = loadOnce(async () => (await import('js-md5')).md5);

export const progressPercentage = (received: unknown, total: unknown): number => {
  const receivedBytes = parseInt(String(received), 10) || 0;
  const totalBytes = parseInt(String(total), 10) || 0;
  return totalBytes <= 0 ? 0 : Math.ceil((receivedBytes / totalBytes) * 100);
};

const daysBefore = (now: Date, days: number): number => {
  const threshold = new Date(now);
  threshold.setDate(threshold.getDate() - days);
  return threshold.getTime();
};

export class LocalFilesService {
  // The tail of the work queued on each local path: one download per path at a time.
  private readonly pathQueues = new Map<string, Promise<unknown>>();

  constructor(
    private readonly fs: FileSystemAdaptor = platformFileSystem,
    private readonly directoryPath: string = CACHE_DIRECTORY_PATH,
  ) {}

  async init(): Promise<void> {
    await this.clearCachedFiles();
  }

  async cacheAndGetRemoteFileLocalPath({
    remoteFile,
    headers,
    reload = false,
    withIntegrityCheckBefore = false,
    ...callbacks
  }: CacheRemoteFileRequest): Promise<string> {
    if (!remoteFile.path.startsWith('http')) return remoteFile.path;
    const localPath = await this.generateFileLocalPath(remoteFile.path);

    return this.onePerPath(localPath, async (waitedForAnother) => {
      // A download of the same path that just finished is as fresh as a new one.
      if (waitedForAnother && (await this.isGoodCopy(remoteFile, localPath))) return localPath;
      if (reload) await this.deleteFile(localPath);
      if (withIntegrityCheckBefore && (await this.isGoodCopy(remoteFile, localPath))) return localPath;
      await this.downloadFile({ remoteFile, headers, localPath, ...callbacks });
      return localPath;
    });
  }

  /**
   * The cached name of an address: its scheme dropped and every "/" turned into "-". A query or
   * fragment becomes a short digest after the name, before the extension: a device reads a
   * local path as a URI and would cut the name at the "?", so every version of a file would
   * share one cached copy. Addresses without either keep the names they always had, and need no
   * digest code.
   */
  async generateFileLocalPath(url: string): Promise<string> {
    const cut = url.search(/[?#]/);
    const address = cut < 0 ? url : url.slice(0, cut);
    const name = address.replace('http://', '').replace('https://', '').split('/').join('-');
    if (cut < 0) return `${this.directoryPath}/${name}`;
    const digest = await loadMd5();
    const lastSegment = address.slice(address.lastIndexOf('/') + 1);
    const dot = lastSegment.lastIndexOf('.');
    const extension = dot > 0 ? lastSegment.slice(dot) : '';
    const stem = name.slice(0, name.length - extension.length);
    return `${this.directoryPath}/${stem}.q${digest(url.slice(cut)).slice(0, VERSION_DIGEST_LENGTH)}${extension}`;
  }

  async checkFileExistence(localPath: string): Promise<boolean> {
    try {
      return await this.fs.fileExists(localPath);
    } catch {
      return false;
    }
  }

  async downloadFile({ remoteFile, headers, localPath, ...callbacks }: DownloadFileRequest): Promise<void> {
    for (let attemptIndex = 0; attemptIndex < MAX_DOWNLOAD_ATTEMPTS; attemptIndex++) {
      if ((await this.runAttempt(remoteFile, headers, localPath, callbacks)) === 'done') return;
      logger.info('ATTEMPT NUMBER:: ', attemptIndex);
      callbacks.onAttemptFailure?.(attemptIndex);
    }
    throw new FileDownloadError();
  }

  async checkFileIntegrity(remoteFile: RemoteFile, localPath: string): Promise<boolean> {
    try {
      if (!remoteFile.md5Checksum) return true;
      const digest = await this.getFileMd5Checksum(localPath);
      logger.debug('FILE CHECKSUM:: ', digest, remoteFile);
      return digest === remoteFile.md5Checksum;
    } catch {
      return false;
    }
  }

  async clearCachedFiles(): Promise<void> {
    let entries: FileEntry[];
    try {
      entries = await this.getCachedFiles();
    } catch (error) {
      logger.error(error);
      return;
    }
    const now = new Date();
    let deleted = 0;
    for (const entry of entries) {
      const days =
        entry.size < SMALL_FILE_MAX_SIZE
          ? FILES_CACHE_EXPIRATION_DAYS.SMALL_FILES
          : FILES_CACHE_EXPIRATION_DAYS.LARGE_FILES;
      const expired = entry.modificationTime !== undefined && entry.modificationTime < daysBefore(now, days);
      if (expired || entry.size === 0) {
        await this.deleteFile(entry.path);
        deleted++;
      }
    }
    logger.info(`${deleted} CACHED FILES DELETED SUCCESSFULLY`);
  }

  async getFileMd5Checksum(localPath: string): Promise<string | undefined> {
    try {
      return await this.fs.md5OfFile(localPath);
    } catch (error) {
      logger.error('Error calculating checksum:', error);
      return undefined;
    }
  }

  async deleteFile(localPath: string): Promise<void> {
    try {
      await this.fs.deleteFile(localPath);
    } catch {
      // a file that is already gone is fine
    }
  }

  getCachedFiles(): Promise<FileEntry[]> {
    return this.fs.listDirectory(this.directoryPath);
  }

  private async isGoodCopy(remoteFile: RemoteFile, localPath: string): Promise<boolean> {
    return (await this.checkFileExistence(localPath)) && (await this.checkFileIntegrity(remoteFile, localPath));
  }

  private async runAttempt(
    remoteFile: RemoteFile,
    headers: Record<string, string>,
    localPath: string,
    { onLoadingStart, onLoadingProgress }: DownloadCallbacks,
  ): Promise<AttemptOutcome> {
    const partialPath = partialPathOf(localPath);
    await this.deleteFile(partialPath);

    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const running = this.fs.startDownload({
        url: remoteFile.path,
        localPath: partialPath,
        headers,
        onProgress: (received, total) => {
          const percentage = progressPercentage(received, total);
          logger.info(`LOADING PROGRESS::: ${received}/${total} - ${percentage}%`);
          onLoadingProgress?.(percentage);
        },
      });
      timer = setTimeout(() => {
        timedOut = true;
        running.task.cancel();
      }, DOWNLOAD_FILE_TIMEOUT_MS);
      onLoadingStart?.(running.task);
      await running.done;
      clearTimeout(timer);
      if (!(await this.checkFileIntegrity(remoteFile, partialPath))) {
        await this.deleteFile(partialPath);
        return 'failed';
      }
      await this.fs.moveFile(partialPath, localPath);
      return 'done';
    } catch (error) {
      clearTimeout(timer);
      void this.deleteFile(partialPath);
      if (!timedOut && error instanceof Error && error.message === this.fs.DOWNLOAD_CANCELED_MESSAGE) {
        throw new FileDownloadCanceled();
      }
      return 'failed';
    }
  }

  private async onePerPath<T>(localPath: string, work: (waitedForAnother: boolean) => Promise<T>): Promise<T> {
    const previous = this.pathQueues.get(localPath);
    const current = (previous ?? Promise.resolve()).catch(() => undefined).then(() => work(previous !== undefined));
    const tail = current.catch(() => undefined);
    this.pathQueues.set(localPath, tail);
    void tail.then(() => {
      if (this.pathQueues.get(localPath) === tail) this.pathQueues.delete(localPath);
    });
    return current;
  }
}

export const localFilesService = new LocalFilesService();
