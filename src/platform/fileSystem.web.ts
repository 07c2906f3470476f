/*
 * Offers the native module's file functions on top of the browser's Cache Storage. A download
 * gathers the reply in memory and stores it as one entry through putBlob, which stamps the size
 * and time headers that getFileInfo and listDirectory read back. playableUri turns an entry into
 * an object address and remembers it; storing, moving or deleting that entry revokes the address
 * first.
 */
import { installCdnCookies } from './cdnCookies';
import type * as Native from './fileSystem';

// The browser has no file system: cached media live in Cache Storage, keyed by a
// same-origin address per "path", with size and write time kept in headers.

const CACHE_NAME = 'tazvelo-files';
const SIZE_HEADER = 'x-file-size';
const MTIME_HEADER = 'x-file-mtime';

const openCache = () => caches.open(CACHE_NAME);

// Object addresses handed to players, dropped whenever their entry changes.
const objectUrls = new Map<string, string>();

/**
 * An object address keeps its blob alive until it is revoked, so dropping only the map entry would
 * hold the memory until the page goes.
 */
const forgetObjectUrl = (path: string): void => {
  const uri = objectUrls.get(path);
  if (uri) URL.revokeObjectURL(uri);
  objectUrls.delete(path);
};

const readEntry = async (path: string): Promise<Response | undefined> => (await openCache()).match(path);

const putBlob = async (path: string, blob: Blob): Promise<void> => {
  const headers = new Headers({
    'content-type': blob.type || 'application/octet-stream',
    [SIZE_HEADER]: String(blob.size),
    [MTIME_HEADER]: String(Date.now()),
  });
  forgetObjectUrl(path);
  await (await openCache()).put(path, new Response(blob, { headers }));
};

export const DOWNLOAD_CANCELED_MESSAGE: typeof Native.DOWNLOAD_CANCELED_MESSAGE = 'canceled';

/**
 * The origin makes each path a full address. Cache keys come back in that form, and the prefix
 * match in listDirectory depends on it.
 */
export const cacheDirectoryPath: typeof Native.cacheDirectoryPath = () => `${globalThis.location.origin}/__cache`;

export const startDownload: typeof Native.startDownload = ({ url, localPath, headers, onProgress }) => {
  const controller = new AbortController();
  // Browsers do not let a script set a Cookie header, so it is split off here and installed as
  // browser cookies, which `credentials: 'include'` then sends.
  const { Cookie: cookie, ...otherHeaders } = headers;
  // Only CDN addresses get a Cookie header (cdnHeaders), so the address's host is the CDN's.
  if (cookie) installCdnCookies(cookie, new URL(url).host);

  const done = (async () => {
    try {
      const response = await fetch(url, { headers: otherHeaders, credentials: 'include', signal: controller.signal });
      if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
      // A missing or unreadable length becomes 0, which tells onProgress that the total is
      // unknown.
      const total = Number(response.headers.get('content-length')) || 0;
      const chunks: BlobPart[] = [];
      let written = 0;
      const reader = response.body?.getReader();
      if (reader) {
        for (;;) {
          const { done: finished, value } = await reader.read();
          if (finished) break;
          chunks.push(value);
          written += value.byteLength;
          onProgress?.(written, total);
        }
      } else {
        const buffer = await response.arrayBuffer();
        chunks.push(buffer);
        onProgress?.(buffer.byteLength, total);
      }
      // Stored only once the whole body has arrived, so a transfer that breaks off midway leaves
      // no partial entry and keeps an earlier one intact.
      await putBlob(localPath, new Blob(chunks, { type: response.headers.get('content-type') ?? '' }));
    } catch (error) {
      // The signal is checked instead of the error, so whatever an abort makes fetch or read()
      // throw ends as the one cancel message.
      if (controller.signal.aborted) throw new Error(DOWNLOAD_CANCELED_MESSAGE);
      throw error;
    }
  })();

  return { task: { cancel: () => controller.abort() }, done };
};

export const fileExists: typeof Native.fileExists = async (path) => !!(await readEntry(path));

export const getFileInfo: typeof Native.getFileInfo = async (path) => {
  const entry = await readEntry(path);
  if (!entry) return { exists: false, size: 0 };
  const mtime = Number(entry.headers.get(MTIME_HEADER));
  return { exists: true, size: Number(entry.headers.get(SIZE_HEADER)) || 0, modificationTime: mtime || undefined };
};

export const listDirectory: typeof Native.listDirectory = async (path) => {
  const cache = await openCache();
  // Exactly one slash ends the prefix: listing "/__cache" or "/__cache/" finds "/__cache/a" but
  // not "/__cache2/a".
  const prefix = `${path.replace(/\/+$/, '')}/`;
  const requests = (await cache.keys()).filter((request) => request.url.startsWith(prefix));
  return Promise.all(
    requests.map(async (request) => {
      const entry = await cache.match(request);
      // An entry deleted since keys() ran gives NaN here, which ends as size 0 and no time.
      const mtime = Number(entry?.headers.get(MTIME_HEADER));
      return {
        path: request.url,
        size: Number(entry?.headers.get(SIZE_HEADER)) || 0,
        modificationTime: mtime || undefined,
      };
    }),
  );
};

export const deleteFile: typeof Native.deleteFile = async (path) => {
  forgetObjectUrl(path);
  await (await openCache()).delete(path);
};

export const moveFile: typeof Native.moveFile = async (from, to) => {
  const entry = await readEntry(from);
  if (!entry) throw new Error(`File not found: ${from}`);
  const cache = await openCache();
  forgetObjectUrl(from);
  forgetObjectUrl(to);
  // Written before the source is deleted, so a failed put leaves the source in place. The stored
  // headers travel along, so the modification time remains that of the first write.
  await cache.put(to, entry);
  await cache.delete(from);
};

export const md5OfFile: typeof Native.md5OfFile = async (path) => {
  const entry = await readEntry(path);
  if (!entry) throw new Error(`File not found: ${path}`);
  // The digest code arrives with the first check, not with the start-up script.
  const { md5 } = await import('js-md5');
  return md5(await entry.arrayBuffer());
};

/** Players cannot open a Cache Storage key: hand them an object address of the stored bytes. */
export const playableUri: typeof Native.playableUri = async (path) => {
  // Repeated calls share one address until the entry changes, instead of making a new one each
  // time.
  const known = objectUrls.get(path);
  if (known) return known;
  const entry = await readEntry(path);
  // Without an entry the path itself goes back, so the caller gets no error here.
  if (!entry) return path;
  const uri = URL.createObjectURL(await entry.blob());
  objectUrls.set(path, uri);
  return uri;
};
