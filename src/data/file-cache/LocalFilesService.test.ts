/*
 * Tests the cache that downloads remote media into a local directory, against a fake file system
 * whose downloads finish, fail or report progress on command. A typical test starts a request,
 * flushes pending promises until the download appears, settles it by hand and then looks at the
 * returned path and the files left behind. The cases cover naming, the download with its retries
 * and checks, the cleanup at launch and the lazy loading of the digest code. Timers are faked, so
 * timeouts and file ages are exact.
 */
import { FileType } from '@/foundation';
import type { RemoteFile } from '@/data/types';

import { FileDownloadCanceled, FileDownloadError } from '../network/errors';
import { DOWNLOAD_FILE_TIMEOUT_MS, MAX_DOWNLOAD_ATTEMPTS, SMALL_FILE_MAX_SIZE } from './constants';
import { createFakeFileSystem, flush } from './fakeFileSystem.testkit';
import { LocalFilesService, progressPercentage } from './LocalFilesService';

const DIR = 'file:///cache/files-cache';
const audio: RemoteFile = { type: FileType.AUDIO, path: 'https://cdn.test/media/a.mp3' };
/**
 * The local name drops the scheme and joins host and path with hyphens.
 */
const LOCAL = `${DIR}/cdn.test-media-a.mp3`;
const headers = { Cookie: 'A=1;' };

let fake: ReturnType<typeof createFakeFileSystem>;
let service: LocalFilesService;

beforeEach(() => {
  // Freezes the clock at a fixed moment: attempt timeouts move only when a test advances them, and
  // file ages in the sweep are computed from a known now.
  jest.useFakeTimers({ now: new Date(2026, 0, 20, 12, 0) });
  fake = createFakeFileSystem();
  service = new LocalFilesService(fake.adaptor, DIR);
});

afterEach(() => jest.useRealTimers());

describe('file names', () => {
  // These names must not change, or files already cached on devices would no longer be found. The
  // port's colon is kept, and http and https addresses share one name.
  it.each([
    ['http://H:8080/a.mp3', `${DIR}/H:8080-a.mp3`],
    ['https://cdn.test/media/a.mp3', LOCAL],
    ['http://cdn.test/media/a.mp3', LOCAL],
  ])('stores %s as %s, as before', async (url, path) => {
    await expect(service.generateFileLocalPath(url)).resolves.toBe(path);
  });

  // Whatever follows the path becomes '.q' plus 12 hex digits, placed before the extension so the
  // file type stays readable. The extension comes from the path alone: 'clip?name=x.mp3' has none,
  // and the slash in '?p=x/y' does not count as a path separator.
  it.each([
    ['a query', 'https://H/a/b.mp3?v=2', /^H-a-b\.q[0-9a-f]{12}\.mp3$/],
    ['a fragment', 'https://H/a/b.mp4#t=1', /^H-a-b\.q[0-9a-f]{12}\.mp4$/],
    ['no extension', 'https://cdn.example.com/audio/clip?v=2', /^cdn\.example\.com-audio-clip\.q[0-9a-f]{12}$/],
    ['a dot in the query', 'https://H/a/clip?name=x.mp3', /^H-a-clip\.q[0-9a-f]{12}$/],
    ['a slash in the query', 'https://H/a/b.mp3?p=x/y', /^H-a-b\.q[0-9a-f]{12}\.mp3$/],
  ])(
    'names an address with %s after its path, with a digest of the rest and the extension last',
    async (_l, url, name) => {
      const path = await service.generateFileLocalPath(url);
      expect(path.startsWith(`${DIR}/`)).toBe(true);
      // Cuts off the directory and its slash, leaving the bare file name for the pattern.
      expect(path.slice(DIR.length + 1)).toMatch(name);
    },
  );

  // Five suffixes, the empty one included, must give five different names; a shared name would
  // serve one version's content for another.
  it('gives each version of an address its own name', async () => {
    const names = await Promise.all(
      ['?v=1', '?v=2', '?v=1&x=2', '#t=1', ''].map((suffix) =>
        service.generateFileLocalPath(`https://H/a/b.mp3${suffix}`),
      ),
    );
    expect(new Set(names).size).toBe(names.length);
    // A device reads a local path as a URI: a "?" or "#" in the name would cut it short.
    for (const name of names) expect(name).not.toMatch(/[?#]/);
    // The name must also be repeatable, since a cached file is found again by computing it anew.
    expect(await service.generateFileLocalPath('https://H/a/b.mp3?v=2')).toBe(
      await service.generateFileLocalPath('https://H/a/b.mp3?v=2'),
    );
  });

  it('downloads a new version on a device that drops the query of a local path, and keeps the old one apart', async () => {
    // With this option the fake treats local paths as URIs, as such a device does, so a raw '?' in
    // a file name would make both versions land on the same file.
    fake = createFakeFileSystem({ pathsAreUris: true });
    service = new LocalFilesService(fake.adaptor, DIR);
    const v1 = { ...audio, path: 'https://cdn.test/media/a.mp3?v=1', md5Checksum: 'one' };
    const v2 = { ...audio, path: 'https://cdn.test/media/a.mp3?v=2', md5Checksum: 'two' };

    const first = service.cacheAndGetRemoteFileLocalPath({ remoteFile: v1, headers });
    await flush();
    fake.downloads[0].finish('one');
    const firstPath = await first;

    // The loader takes a file as cached when one exists under the address's name.
    const secondPath = await service.generateFileLocalPath(v2.path);
    expect(await service.checkFileExistence(secondPath)).toBe(false);
    const second = service.cacheAndGetRemoteFileLocalPath({ remoteFile: v2, headers });
    await flush();
    // The temporary name is the final name with '.part-' in front, so two versions also stay apart
    // while they download.
    expect(fake.downloads[1].request.localPath).toBe(`${DIR}/.part-${secondPath.slice(DIR.length + 1)}`);
    fake.downloads[1].finish('two');
    await expect(second).resolves.toBe(secondPath);

    // Reading the first file after the second download shows that the new version did not
    // overwrite it.
    expect(await service.getFileMd5Checksum(firstPath)).toBe('one');
    expect(await service.getFileMd5Checksum(secondPath)).toBe('two');
  });

  // A plain name such as 'tap.mp3' is no remote address, so it comes back as it is and no download
  // starts.
  it('gives back a bundled file name unchanged without touching the file system', async () => {
    await expect(
      service.cacheAndGetRemoteFileLocalPath({ remoteFile: { ...audio, path: 'tap.mp3' }, headers }),
    ).resolves.toBe('tap.mp3');
    expect(fake.downloads).toHaveLength(0);
  });
});

describe('downloads', () => {
  it('downloads under a temporary name with the headers and renames the file once it is good', async () => {
    const result = service.cacheAndGetRemoteFileLocalPath({ remoteFile: { ...audio, md5Checksum: 'abc' }, headers });
    // The download starts after some asynchronous steps, so `fake.downloads` has to be read after
    // a flush.
    await flush();
    const [download] = fake.downloads;
    expect(download.request).toMatchObject({
      url: audio.path,
      headers,
      localPath: `${DIR}/.part-cdn.test-media-a.mp3`,
    });
    // Until the download is finished and checked, nothing may exist under the final name, because
    // a file there is taken as cached.
    expect(fake.files.has(LOCAL)).toBe(false);

    download.finish('abc');
    await expect(result).resolves.toBe(LOCAL);
    // One file remains: the temporary one was renamed, not copied.
    expect([...fake.files.keys()]).toEqual([LOCAL]);
  });

  it('finishes a download whose address holds a query or a fragment on a device that reads paths as URIs', async () => {
    fake = createFakeFileSystem({ pathsAreUris: true });
    service = new LocalFilesService(fake.adaptor, DIR);
    // The query and the fragment are tried in turn on the same service, hence the index of the
    // last download below.
    for (const path of ['https://cdn.test/media/a.mp3?v=2', 'https://cdn.test/media/b.mp3#t=1']) {
      const result = service.cacheAndGetRemoteFileLocalPath({
        remoteFile: { ...audio, path, md5Checksum: 'abc' },
        headers,
      });
      await flush();
      fake.downloads[fake.downloads.length - 1].finish('abc');
      const localPath = await service.generateFileLocalPath(path);
      await expect(result).resolves.toBe(localPath);
      expect(fake.files.has(localPath)).toBe(true);
    }
    expect(fake.downloads).toHaveLength(2);
  });

  it('reports progress as a whole percentage rounded up, 0 without a total', async () => {
    const onLoadingProgress = jest.fn();
    const onLoadingStart = jest.fn();
    void service.cacheAndGetRemoteFileLocalPath({ remoteFile: audio, headers, onLoadingProgress, onLoadingStart });
    await flush();
    const [download] = fake.downloads;
    // 1 of 3 is 33.3 percent and rounds up to 34. Totals of 0 and -1 mean the size is unknown and
    // give 0 instead of a division result.
    download.progress(1, 3);
    download.progress(0, 0);
    download.progress(5, -1);
    expect(onLoadingProgress.mock.calls).toEqual([[34], [0], [0]]);
    expect(onLoadingStart).toHaveBeenCalledTimes(1);
    // The counts may also arrive as text, and a complete file gives exactly 100.
    expect(progressPercentage('300', '300')).toBe(100);
  });

  it('makes four attempts of 60000 ms each, then fails with FileDownloadError and leaves no file', async () => {
    const onAttemptFailure = jest.fn();
    const result = service.cacheAndGetRemoteFileLocalPath({ remoteFile: audio, headers, onAttemptFailure });
    const settled = jest.fn();
    // Attached before the loop because the promise rejects during the last round, ahead of the
    // `rejects` check below; without a handler by then it would count as an unhandled rejection.
    result.catch(settled);

    for (let attempt = 1; attempt <= MAX_DOWNLOAD_ATTEMPTS; attempt++) {
      await flush();
      expect(fake.downloads).toHaveLength(attempt);
      // Stops 1 ms short of the 60000 ms limit, where the attempt must still be running; the next
      // millisecond cancels it. The flush at the top of the following round lets the next attempt
      // start.
      jest.advanceTimersByTime(DOWNLOAD_FILE_TIMEOUT_MS - 1);
      await flush();
      expect(fake.downloads[attempt - 1].canceled).toBe(false);
      jest.advanceTimersByTime(1);
      await flush();
      expect(fake.downloads[attempt - 1].canceled).toBe(true);
    }

    await expect(result).rejects.toBeInstanceOf(FileDownloadError);
    // Attempts are reported from 0, so four failures give 0 to 3, the final one included.
    expect(onAttemptFailure.mock.calls).toEqual([[0], [1], [2], [3]]);
    expect(fake.downloads.map((download) => download.request.headers)).toEqual(Array(4).fill(headers));
    expect(fake.files.size).toBe(0);
  });

  // A failed attempt must clean up its partial file before the next one starts; the second attempt
  // then succeeds and just failure 0 has been reported.
  it('fails an attempt on an error reply and removes what it wrote, then succeeds on the next', async () => {
    const onAttemptFailure = jest.fn();
    const result = service.cacheAndGetRemoteFileLocalPath({ remoteFile: audio, headers, onAttemptFailure });
    await flush();
    fake.downloads[0].fail();
    await flush();
    expect(fake.files.size).toBe(0);
    fake.downloads[1].finish();
    await expect(result).resolves.toBe(LOCAL);
    expect(onAttemptFailure.mock.calls).toEqual([[0]]);
  });

  it('fails every attempt when the digest differs, even only in letter case', async () => {
    // The expected digest is 'ABC' and each download yields 'abc'. The comparison is exact, so all
    // four attempts count as failed and no file is kept.
    const result = service.cacheAndGetRemoteFileLocalPath({ remoteFile: { ...audio, md5Checksum: 'ABC' }, headers });
    // Keeps the rejection handled while the loop is still running; the real check follows it.
    result.catch(() => undefined);
    for (let attempt = 0; attempt < MAX_DOWNLOAD_ATTEMPTS; attempt++) {
      await flush();
      fake.downloads[attempt].finish('abc');
    }
    await expect(result).rejects.toBeInstanceOf(FileDownloadError);
    expect(fake.files.size).toBe(0);
  });

  it('stops at once with FileDownloadCanceled when the second attempt is cancelled', async () => {
    const onAttemptFailure = jest.fn();
    // `onLoadingStart` runs once per attempt with that attempt's task, so `tasks[1]` belongs to
    // the retry.
    const tasks: { cancel(): void }[] = [];
    const result = service.cacheAndGetRemoteFileLocalPath({
      remoteFile: audio,
      headers,
      onAttemptFailure,
      onLoadingStart: (task) => tasks.push(task),
    });
    await flush();
    fake.downloads[0].fail('connection lost');
    await flush();
    tasks[1].cancel();

    await expect(result).rejects.toBeInstanceOf(FileDownloadCanceled);
    // The cancelled attempt is not reported as a failure and is not followed by another one: just
    // the lost connection of attempt 0 shows up, and two downloads were started in total.
    expect(onAttemptFailure.mock.calls).toEqual([[0]]);
    expect(fake.downloads).toHaveLength(2);
    await flush();
    expect(fake.files.size).toBe(0);
  });

  // Both calls are made before anything is awaited, so they compete for the same path. The second
  // must wait for the first and reuse its file; two downloads would write to the same temporary
  // name.
  it('runs one download per path: a second call waits and takes the file the first one fetched', async () => {
    const first = service.cacheAndGetRemoteFileLocalPath({ remoteFile: audio, headers });
    const second = service.cacheAndGetRemoteFileLocalPath({ remoteFile: audio, headers });
    await flush();
    expect(fake.downloads).toHaveLength(1);
    fake.downloads[0].finish();
    await expect(Promise.all([first, second])).resolves.toEqual([LOCAL, LOCAL]);
    expect(fake.downloads).toHaveLength(1);
  });

  it('with reload and a check before, deletes the old copy first and downloads again', async () => {
    // Puts an old copy under the final name; its digest 'old' tells it apart from the fresh
    // download.
    fake.files.set(LOCAL, { size: 10, md5: 'old' });
    const result = service.cacheAndGetRemoteFileLocalPath({
      remoteFile: audio,
      headers,
      reload: true,
      withIntegrityCheckBefore: true,
    });
    await flush();
    // The old copy is already gone while the new download is still pending, so a reload that fails
    // leaves no file behind.
    expect(fake.files.has(LOCAL)).toBe(false);
    fake.downloads[0].finish('new');
    await result;
    expect(fake.files.get(LOCAL)?.md5).toBe('new');
  });

  // Two calls on one cached file: with the check before and a matching digest it is used as it is;
  // without that option the file is fetched again even though it exists.
  it('keeps a cached copy that passes the check before, and downloads again without the check', async () => {
    fake.files.set(LOCAL, { size: 10, md5: 'abc' });
    await expect(
      service.cacheAndGetRemoteFileLocalPath({
        remoteFile: { ...audio, md5Checksum: 'abc' },
        headers,
        withIntegrityCheckBefore: true,
      }),
    ).resolves.toBe(LOCAL);
    expect(fake.downloads).toHaveLength(0);

    void service.cacheAndGetRemoteFileLocalPath({ remoteFile: audio, headers });
    await flush();
    expect(fake.downloads).toHaveLength(1);
  });
});

describe('launch sweep', () => {
  const DAY = 24 * 60 * 60 * 1000;

  // The age limit depends on size: small files go somewhere between 9 and 11 days, larger ones
  // between 29 and 31. A file of exactly `SMALL_FILE_MAX_SIZE` bytes already counts as large, so
  // it survives 11 days. Empty files go at any age, even with no modification time, while a file
  // with content but no known time is kept.
  it.each`
    entry                                       | size                       | daysAgo      | deleted
    ${'small file 11 days old'}                 | ${SMALL_FILE_MAX_SIZE - 1} | ${11}        | ${true}
    ${'small file 9 days old'}                  | ${SMALL_FILE_MAX_SIZE - 1} | ${9}         | ${false}
    ${'500000-byte file 11 days old'}           | ${SMALL_FILE_MAX_SIZE}     | ${11}        | ${false}
    ${'large file 29 days old'}                 | ${SMALL_FILE_MAX_SIZE * 4} | ${29}        | ${false}
    ${'large file 31 days old'}                 | ${SMALL_FILE_MAX_SIZE * 4} | ${31}        | ${true}
    ${'empty file a minute old'}                | ${0}                       | ${0.001}     | ${true}
    ${'file without a modification time'}       | ${10}                      | ${undefined} | ${false}
    ${'empty file without a modification time'} | ${0}                       | ${undefined} | ${true}
  `('$entry: deleted $deleted', async ({ size, daysAgo, deleted }) => {
    const path = `${DIR}/entry.mp3`;
    // Ages become timestamps relative to the frozen clock: 0.001 days is 86,400 ms, a bit under a
    // minute and a half.
    const modificationTime = daysAgo === undefined ? undefined : Date.now() - daysAgo * DAY;
    fake.files.set(path, { size, modificationTime, md5: 'x' });
    await service.init();
    expect(fake.files.has(path)).toBe(!deleted);
  });

  it('changes nothing when the directory cannot be listed', async () => {
    // An empty file would be deleted by a working sweep, so its survival shows that the failed
    // listing stopped the cleanup without an error.
    fake.files.set(`${DIR}/old.mp3`, { size: 0, md5: 'x' });
    fake.failListing();
    await expect(service.clearCachedFiles()).resolves.toBeUndefined();
    expect(fake.files.size).toBe(1);
  });
});

describe('the digest code of a cached name', () => {
  it('loads for an address with a query, once for every caller; a load that failed is tried again by the next', async () => {
    let loads = 0;
    let Fresh!: typeof LocalFilesService;
    // Loads the service in a module registry of its own, so the replaced digest module is seen by
    // this copy alone and the load counter starts from zero.
    jest.isolateModules(() => {
      jest.doMock('js-md5', () => {
        loads += 1;
        // The first load fails and later ones hand out the real module, which imitates a code
        // chunk that arrives on the second try.
        if (loads === 1) throw new Error('chunk did not arrive');
        return jest.requireActual('js-md5');
      });
      Fresh = require('./LocalFilesService').LocalFilesService;
    });
    const names = new Fresh(fake.adaptor, DIR);
    await expect(names.generateFileLocalPath('https://H/a/b.mp3')).resolves.toBe(`${DIR}/H-a-b.mp3`);
    // An address without a query or fragment needs no digest, so the module was not loaded for it.
    expect(loads).toBe(0);
    await expect(names.generateFileLocalPath('https://H/a/b.mp3?v=2')).rejects.toThrow('chunk did not arrive');
    // Both calls start together and must share one load. With the failed one before, that makes
    // the 2 loads expected below; a failure that was remembered would reject here instead.
    const [first, second] = await Promise.all([
      names.generateFileLocalPath('https://H/a/b.mp3?v=2'),
      names.generateFileLocalPath('https://H/a/b.mp3?v=3'),
    ]);
    // The name matches the one from the normally loaded service, so lazy loading does not alter
    // the digest.
    expect(first).toBe(await service.generateFileLocalPath('https://H/a/b.mp3?v=2'));
    expect(second).not.toBe(first);
    expect(loads).toBe(2);
    jest.dontMock('js-md5');
  });
});
