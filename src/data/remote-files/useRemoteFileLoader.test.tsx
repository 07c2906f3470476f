/*
 * Runs the loader hook under the app's providers against a fake file system, whose recorded
 * downloads each test finishes or fails by hand. The tests cover the ways a load can end: retries
 * used up, downloaded, bundled, already cached, and cancelled by unmounting. They watch the
 * callbacks, the toasts and the request headers, because the promise of load resolves even when
 * the load fails.
 */
import { act } from '@testing-library/react-native';

import { FileType } from '@/foundation';
import { Toast } from '@/foundation/toast';
import type { RemoteFile } from '@/data/types';
import { renderHookInApp } from '@/testing';

import { authTokensService } from '../auth-tokens';
import type { createFakeFileSystem } from '../file-cache/fakeFileSystem.testkit';
import { flush } from '../file-cache/fakeFileSystem.testkit';
import { FileDownloadError } from '../network/errors';
import { setS3CloudFrontCookies } from '../store/slices/s3CloudFrontCookies/actions';
import { useRemoteFileLoader } from './useRemoteFileLoader';

// Jest hoists this call above the imports, so the factory requires the test kit itself instead of
// using an imported name.
jest.mock('@/platform/fileSystem', () => require('../file-cache/fakeFileSystem.testkit').fakeFileSystemModule());

/**
 * The same fake instance the code under test talks to, so files put here are found by the loader
 * and its downloads show up here.
 */
const fake = (jest.requireMock('@/platform/fileSystem') as { __fake: ReturnType<typeof createFakeFileSystem> }).__fake;

// The CDN host of the settings defaults to the local stand-in back-end.
const cdnFile: RemoteFile = { type: FileType.AUDIO, path: 'http://127.0.0.1:4010/media/word.mp3' };
/**
 * Differs from the CDN in its host, which is what must keep the cookies back.
 */
const otherHostFile: RemoteFile = { type: FileType.AUDIO, path: 'https://elsewhere.example/word.mp3' };

/** The loader under the app's providers, with the CDN cookies the start-up data stored. */
const renderLoader = () =>
  renderHookInApp(() => useRemoteFileLoader(), {
    arrange: (store) => store.dispatch(setS3CloudFrontCookies({ A: '1', B: '2' })),
  });

let toast: jest.SpyInstance;

beforeEach(() => {
  fake.files.clear();
  // Emptied in place: the fake goes on pushing to this same array.
  fake.downloads.length = 0;
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Starts a load and returns while it is still running. The caller drives the fake download, then
 * awaits loading, which has to come back inside an object: an async function returning the bare
 * promise would wait for it.
 */
const startLoad = async (file: RemoteFile) => {
  const { result } = await renderLoader();
  const onComplete = jest.fn();
  const onFailure = jest.fn();
  let loading!: Promise<void>;
  act(() => {
    loading = result.current.load({ file, onComplete, onFailure });
  });
  return { result, onComplete, onFailure, loading };
};

it('settles a load whose four attempts fail with onFailure and one pair of toasts', async () => {
  const { result, onComplete, onFailure, loading } = await startLoad(cdnFile);
  for (let attempt = 0; attempt < 4; attempt++) {
    // Each download appears only after the pending steps before it have run, so the flush must
    // come before downloads[attempt] is read.
    await act(flush);
    fake.downloads[attempt].fail();
  }
  await act(() => loading);

  expect(onFailure).toHaveBeenCalledTimes(1);
  expect(onFailure.mock.calls[0][0]).toBeInstanceOf(FileDownloadError);
  expect(onComplete).not.toHaveBeenCalled();
  // Four failed attempts and the final failure all ask for the toasts, yet just one pair is shown.
  expect(toast.mock.calls).toEqual([
    ['It seems you may be having a connection issue.'],
    ['Hang tight while we try to reconnect you.'],
  ]);
  expect(result.current.isLoading).toBe(false);
});

it.each([
  ['sends the CDN cookies to the CDN host', cdnFile, { Cookie: 'A=1;B=2;' }],
  ['sends no cookies to another host', otherHostFile, {}],
])('%s', async (_, file, headers) => {
  const { onComplete, loading } = await startLoad(file);
  await act(flush);
  // The stored cookies { A: '1', B: '2' } arrive as the single header A=1;B=2; for the CDN, and
  // the other host gets an empty header set.
  expect(fake.downloads[0].request.headers).toEqual(headers);
  fake.downloads[0].finish();
  await act(() => loading);
  expect(onComplete).toHaveBeenCalledWith({ localPath: expect.stringMatching(/^file:\/\/\/cache\/files-cache\//) });
});

it('completes a bundled file at once and a cached file without renewing the token', async () => {
  const renew = jest.spyOn(authTokensService, 'updateAndGetAuthTokenIfExpired');
  // A path that does not start with http is taken as bundled and handed back unchanged.
  const bundled = await startLoad({ type: FileType.AUDIO, path: 'tap.mp3' });
  await act(() => bundled.loading);
  expect(bundled.onComplete).toHaveBeenCalledWith({ localPath: 'tap.mp3' });

  // The cached name is the address without its scheme, its slashes turned into hyphens. It must
  // match the generated name exactly, or the loader would start a download.
  const cachedPath = 'file:///cache/files-cache/127.0.0.1:4010-media-word.mp3';
  fake.files.set(cachedPath, { size: 10, md5: 'x', modificationTime: Date.now() });
  const cached = await startLoad(cdnFile);
  await act(() => cached.loading);
  expect(cached.onComplete).toHaveBeenCalledWith({ localPath: cachedPath });
  expect(renew).not.toHaveBeenCalled();
  expect(fake.downloads).toHaveLength(0);
});

it('cancels its download when the view goes away, without callbacks or toasts', async () => {
  const { result, unmount } = await renderLoader();
  const onComplete = jest.fn();
  const onFailure = jest.fn();
  let loading!: Promise<void>;
  act(() => {
    loading = result.current.load({ file: cdnFile, onComplete, onFailure });
  });
  await act(flush);

  // Unmounting cancels the held download. The load then ends as cancelled, and with the view gone
  // neither callback runs.
  unmount();
  await loading;

  expect(fake.downloads[0].canceled).toBe(true);
  // A cancelled download is not tried again, unlike a failed one.
  expect(fake.downloads).toHaveLength(1);
  expect(onComplete).not.toHaveBeenCalled();
  expect(onFailure).not.toHaveBeenCalled();
  expect(toast).not.toHaveBeenCalled();
});
