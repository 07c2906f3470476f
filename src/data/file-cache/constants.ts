import { cacheDirectoryPath } from '@/platform/fileSystem';

/** The one directory of the media cache. */
export const CACHE_DIRECTORY_PATH = `${cacheDirectoryPath()}/files-cache`;

/** Days a cached file lives, by size class. */
export const FILES_CACHE_EXPIRATION_DAYS = Object.freeze({ SMALL_FILES: 10, LARGE_FILES: 30 });

/** Bytes: below this a file is small; exactly this is large. */
export const SMALL_FILE_MAX_SIZE = 500000;

export const MAX_DOWNLOAD_ATTEMPTS = 4;

export const DOWNLOAD_FILE_TIMEOUT_MS = 60000;
