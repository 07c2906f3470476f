// A fake of the file system adaptor: files in memory, downloads the test drives by hand.
import type { DownloadRequest } from '@/platform/fileSystem';

import type { FileSystemAdaptor } from './LocalFilesService';

export interface FakeFile {
  size: number;
  modificationTime?: number;
  md5: string;
}

export interface FakeDownload {
  request: DownloadRequest;
  canceled: boolean;
  progress: (received: number, total: number) => void;
  /** Ends the transfer well, writing a file with this digest. */
  finish: (md5?: string, size?: number) => void;
  fail: (message?: string) => void;
}

export interface FakeFileSystemOptions {
  /**
   * Read local paths as the device does: as file URIs, whose "?" and "#" start a query
   * and a fragment that are not part of the file's name.
   */
  pathsAreUris?: boolean;
}

export function createFakeFileSystem({ pathsAreUris = false }: FakeFileSystemOptions = {}) {
  const stored = new Map<string, FakeFile>();
  const nameOf = (path: string): string => (pathsAreUris ? path.replace(/[?#].*$/, '') : path);
  const files = {
    get: (path: string) => stored.get(nameOf(path)),
    set: (path: string, file: FakeFile) => stored.set(nameOf(path), file),
    has: (path: string) => stored.has(nameOf(path)),
    delete: (path: string) => stored.delete(nameOf(path)),
    keys: () => stored.keys(),
    entries: () => stored.entries(),
    clear: () => stored.clear(),
    get size() {
      return stored.size;
    },
  };
  const downloads: FakeDownload[] = [];
  let listingFails = false;

  const adaptor: FileSystemAdaptor = {
    DOWNLOAD_CANCELED_MESSAGE: 'canceled',
    startDownload: (request) => {
      let settle!: { resolve: () => void; reject: (error: Error) => void };
      const done = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
      const download: FakeDownload = {
        request,
        canceled: false,
        progress: (received, total) => request.onProgress?.(received, total),
        finish: (md5 = 'digest', size = 1000) => {
          files.set(request.localPath, { size, md5, modificationTime: Date.now() });
          settle.resolve();
        },
        fail: (message = 'Download failed with status 404') => {
          files.set(request.localPath, { size: 20, md5: 'error-page' });
          settle.reject(new Error(message));
        },
      };
      downloads.push(download);
      return {
        task: {
          cancel: () => {
            download.canceled = true;
            settle.reject(new Error('canceled'));
          },
        },
        done,
      };
    },
    fileExists: async (path) => files.has(path),
    listDirectory: async (path) => {
      if (listingFails) throw new Error(`Directory not found: ${path}`);
      return [...files.entries()]
        .filter(([filePath]) => filePath.startsWith(`${path}/`))
        .map(([filePath, file]) => ({ path: filePath, size: file.size, modificationTime: file.modificationTime }));
    },
    deleteFile: async (path) => {
      files.delete(path);
    },
    // Like the device adaptor: whatever is at the destination goes first.
    moveFile: async (from, to) => {
      files.delete(to);
      const file = files.get(from);
      if (!file) throw new Error(`File not found: ${from}`);
      files.delete(from);
      files.set(to, file);
    },
    md5OfFile: async (path) => {
      const file = files.get(path);
      if (!file) throw new Error(`File not found: ${path}`);
      return file.md5;
    },
  };

  return {
    adaptor,
    files,
    downloads,
    failListing: () => {
      listingFails = true;
    },
  };
}

/** Lets every settled promise run its continuations. */
export const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * The whole `@/platform/fileSystem` module on a fresh fake, for a `jest.mock` factory;
 * the fake itself is `__fake` on the mocked module.
 */
export function fakeFileSystemModule(options?: FakeFileSystemOptions) {
  const fake = createFakeFileSystem(options);
  return {
    ...fake.adaptor,
    cacheDirectoryPath: () => 'file:///cache',
    playableUri: async (path: string) => path,
    __fake: fake,
  };
}
