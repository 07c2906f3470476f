export {
  CACHE_DIRECTORY_PATH,
  DOWNLOAD_FILE_TIMEOUT_MS,
  FILES_CACHE_EXPIRATION_DAYS,
  MAX_DOWNLOAD_ATTEMPTS,
  SMALL_FILE_MAX_SIZE,
} from './constants';
export {
  LocalFilesService,
  localFilesService,
  progressPercentage,
  type CacheRemoteFileRequest,
  type DownloadCallbacks,
  type DownloadFileRequest,
  type FileSystemAdaptor,
} from './LocalFilesService';
export type { DownloadTask } from '@/platform/fileSystem';
