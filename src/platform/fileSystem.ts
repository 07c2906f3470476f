import { Directory, File, Paths } from 'expo-file-system';

/** A file of a listed directory. */
export interface FileEntry {
  path: string;
  size: number;
  /** ms since the epoch; absent when the platform cannot tell. */
  modificationTime?: number;
}

export interface DownloadRequest {
  url: string;
  localPath: string;
  headers: Record<string, string>;
  /** Bytes received so far and the expected total (0 or less when unknown). */
  onProgress?: (bytesWritten: number, totalBytes: number) => void;
}

/** The handle of one running transfer. */
export interface DownloadTask {
  cancel(): void;
}

export interface RunningDownload {
  task: DownloadTask;
  /** Settles when the transfer ends; a non-2xx reply rejects, a cancel rejects with `DOWNLOAD_CANCELED_MESSAGE`. */
  done: Promise<void>;
}

export const DOWNLOAD_CANCELED_MESSAGE = 'canceled';

const withoutTrailingSlash = (path: string): string => path.replace(/\/+$/, '');

const parentOf = (path: string): string => path.slice(0, path.lastIndexOf('/'));

/** The system cache directory, without a trailing "/". */
export const cacheDirectoryPath = (): string => withoutTrailingSlash(Paths.cache.uri);

export function startDownload({ url, localPath, headers, onProgress }: DownloadRequest): RunningDownload {
  new Directory(parentOf(localPath)).create({ intermediates: true, idempotent: true });
  const destination = new File(localPath);
  const download = File.createDownloadTask(url, destination, {
    headers,
    onProgress: onProgress ? ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes) : undefined,
  });
  let canceled = false;
  const done = download.downloadAsync().then(
    () => {
      if (canceled) throw new Error(DOWNLOAD_CANCELED_MESSAGE);
    },
    (error: unknown) => {
      throw canceled ? new Error(DOWNLOAD_CANCELED_MESSAGE) : error;
    },
  );
  return {
    task: {
      cancel: () => {
        canceled = true;
        download.cancel();
      },
    },
    done,
  };
}

export async function fileExists(path: string): Promise<boolean> {
  return new File(path).exists;
}

export async function getFileInfo(path: string): Promise<{ exists: boolean; size: number; modificationTime?: number }> {
  const info = new File(path).info();
  return { exists: info.exists, size: info.size ?? 0, modificationTime: info.modificationTime ?? undefined };
}

/** The files of a directory; fails when it is missing or unreadable. */
export async function listDirectory(path: string): Promise<FileEntry[]> {
  const directory = new Directory(path);
  if (!directory.exists) throw new Error(`Directory not found: ${path}`);
  return directory
    .list()
    .filter((entry): entry is File => entry instanceof File)
    .map((file) => ({ path: file.uri, size: file.size ?? 0, modificationTime: file.modificationTime ?? undefined }));
}

export async function deleteFile(path: string): Promise<void> {
  const file = new File(path);
  if (file.exists) file.delete();
}

/** Moves a file, replacing whatever is at the destination. */
export async function moveFile(from: string, to: string): Promise<void> {
  const target = new File(to);
  if (target.exists) target.delete();
  new File(from).moveSync(target);
}

/** Hexadecimal MD5 digest of a file. */
export async function md5OfFile(path: string): Promise<string> {
  const digest = new File(path).info({ md5: true }).md5;
  if (!digest) throw new Error(`No checksum for ${path}`);
  return digest;
}

/** The address a player opens for a cached file. */
export async function playableUri(path: string): Promise<string> {
  return path;
}
