/*
 * Drives the video player against a fake video surface and a fake file system, so loads, playback
 * errors, download progress and failures happen when a test says so. A test renders the player,
 * triggers an event on the latest surface or on a numbered download, lets pending promises settle,
 * then checks the surface's recorded calls, the callbacks and what is on screen. Both fakes are
 * shared by the whole suite and are emptied before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState } from 'react-native';

import type { RemoteFile } from '@/data';
import { flush } from '@/data/file-cache/fakeFileSystem.testkit';
import type { createFakeFileSystem } from '@/data/file-cache/fakeFileSystem.testkit';
import { AText } from '@/ui/text/AText';
import { CardStatus, FileType } from '@/foundation';
import { Toast } from '@/foundation/toast';
import type { FakeVideoPlatform } from '@/platform/video.testkit';
import { renderScreen } from '@/testing';

import { BUNDLED_VIDEOS } from './bundledVideos';
import { VideoPlayer, type VideoPlayerHandle, type VideoPlayerProps } from './VideoPlayer';

// Jest hoists these calls above the imports, so the factories require their testkits themselves
// instead of using imported names.
jest.mock('@/platform/video', () => require('@/platform/video.testkit').fakeVideoModule());
jest.mock('@/platform/fileSystem', () => require('@/data/file-cache/fakeFileSystem.testkit').fakeFileSystemModule());

/**
 * The same module instances the player gets, so what a test does to these objects reaches the
 * component.
 */
const video = (jest.requireMock('@/platform/video') as { __platform: FakeVideoPlatform }).__platform;
const files = (jest.requireMock('@/platform/fileSystem') as { __fake: ReturnType<typeof createFakeFileSystem> }).__fake;

const remote: RemoteFile = { type: FileType.VIDEO, path: 'http://127.0.0.1:4010/media/intro.mp4' };
const cachePath = 'file:///cache/files-cache/127.0.0.1:4010-media-intro.mp4';
const asset = { localSource: 'intro-videos/gender-game-intro' };

beforeEach(() => {
  video.reset();
  files.files.clear();
  // Emptied in place: the fake keeps its array, and the tests index into it from 0.
  files.downloads.length = 0;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // Some tests switch to fake timers; left on, they would stall later tests that wait on real
  // ones.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The given props are spread after the mocks, so a test's own callback would win while the
 * returned mock stayed uncalled.
 */
const renderPlayer = async (props: Partial<VideoPlayerProps> & Pick<VideoPlayerProps, 'video'>) => {
  const handle = createRef<VideoPlayerHandle>();
  const callbacks = { onVideoLoad: jest.fn(), onVideoEnd: jest.fn(), onVideoFailure: jest.fn() };
  const rendered = await renderScreen(
    <VideoPlayer ref={handle} {...callbacks} {...props}>
      <AText>Skip</AText>
    </VideoPlayer>,
  );
  await act(flush);
  return { ...rendered, handle, ...callbacks };
};

/** Lets the loader and the path lookup settle. */
const settle = () => act(flush);

describe('VideoPlayer', () => {
  it('plays an asset at once: no spinner, load with the duration, start, and the end reported once', async () => {
    const { onVideoLoad, onVideoEnd } = await renderPlayer({ video: asset });
    expect(screen.queryByTestId('percentage-loader')).toBeNull();
    const surface = video.latest();
    expect(surface.props.source).toBe(BUNDLED_VIDEOS['intro-videos/gender-game-intro']);

    act(() => surface.load(12.5));
    expect(onVideoLoad).toHaveBeenCalledWith({ duration: 12.5 });
    // autoPlay defaults to true and paused to false, so the load handler itself starts the
    // surface.
    expect(surface.calls.at(-1)).toBe('play');

    act(() => surface.end());
    expect(onVideoEnd).toHaveBeenCalledTimes(1);
    // Still the play from the load: reaching the end neither pauses nor rewinds the surface.
    expect(surface.calls.at(-1)).toBe('play');
    expect(screen.getByText('Skip')).toBeOnTheScreen();
  });

  it('downloads a remote video with the percentage under the spinner, then plays the cache file', async () => {
    await renderPlayer({ video: remote });
    expect(screen.getByTestId('percentage-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('video-surface')).toBeNull();
    await settle();
    // 4% is under the loader's threshold of 5, so the spinner stands without a text.
    act(() => files.downloads[0].progress(4, 100));
    expect(screen.queryByText(/%$/)).toBeNull();
    act(() => files.downloads[0].progress(50, 100));
    expect(screen.getByText('50%')).toBeOnTheScreen();

    act(() => files.downloads[0].finish());
    // Two rounds: the finished load first sets the path, and an effect then looks up its playable
    // uri, which resolves later still.
    await settle();
    await settle();
    expect(screen.queryByTestId('percentage-loader')).toBeNull();
    expect(video.latest().props.source).toEqual({ uri: cachePath });
  });

  it('plays a cached remote video without a download', async () => {
    files.files.set(cachePath, { size: 10, md5: 'x' });
    await renderPlayer({ video: remote });
    await settle();
    expect(files.downloads).toHaveLength(0);
    expect(video.latest().props.source).toEqual({ uri: cachePath });
  });

  it('downloads afresh once after a playback error, and reports a second error as a failure', async () => {
    files.files.set(cachePath, { size: 10, md5: 'damaged' });
    const { onVideoFailure } = await renderPlayer({ video: remote });
    await settle();
    const damaged = video.latest();
    // The first error on a remote video asks for a reload, which goes past the cached copy; hence
    // one download although the file is there.
    act(() => damaged.error());
    await settle();
    expect(files.downloads).toHaveLength(1);
    expect(screen.getByTestId('percentage-loader')).toBeOnTheScreen();
    expect(onVideoFailure).not.toHaveBeenCalled();

    act(() => files.downloads[0].finish());
    await settle();
    await settle();
    const fresh = video.latest();
    // The cache path is unchanged, so the source alone would not replace the surface; the raised
    // surface key does.
    expect(fresh).not.toBe(damaged);
    expect(fresh.mounted).toBe(true);

    // The one fresh copy is spent, so this error ends in the failed state: the surface goes and no
    // further download starts.
    act(() => fresh.error());
    await settle();
    expect(files.downloads).toHaveLength(1);
    expect(onVideoFailure).toHaveBeenCalledWith('playback', expect.any(Error));
    expect(screen.queryByTestId('video-surface')).toBeNull();
    // The owner's way forward stays drawn.
    expect(screen.getByText('Skip')).toBeOnTheScreen();
  });

  it('reports a download that gave up as a failure, with nothing to play', async () => {
    const { onVideoFailure } = await renderPlayer({ video: remote });
    // The loader gives up after the fourth failure. Settling first lets the next attempt enter the
    // list, so downloads[attempt] exists when it is failed.
    for (let attempt = 0; attempt < 4; attempt++) {
      await settle();
      act(() => files.downloads[attempt].fail());
    }
    await settle();
    expect(onVideoFailure).toHaveBeenCalledWith('download', expect.anything());
    expect(video.surfaces).toHaveLength(0);
    expect(screen.queryByTestId('percentage-loader')).toBeNull();
    expect(screen.getByText('Skip')).toBeOnTheScreen();
  });

  it('takes a new video while the previous one still downloads: loads it next and plays only it', async () => {
    const onVideoFailure = jest.fn();
    const other: RemoteFile = { type: FileType.VIDEO, path: 'http://127.0.0.1:4010/media/other.mp4' };
    const { rerender } = await renderScreen(<VideoPlayer video={remote} onVideoFailure={onVideoFailure} />);
    await settle();
    // The loader ignores requests while busy, so the new video has to wait until the first
    // download ends.
    rerender(<VideoPlayer video={other} onVideoFailure={onVideoFailure} />);
    await settle();
    // The first download ends first; what it brings is not played.
    act(() => files.downloads[0].finish());
    await settle();
    await settle();
    // The first result carries an outdated request number and is dropped; the loader becoming free
    // is what starts the second download.
    expect(video.surfaces).toHaveLength(0);
    expect(files.downloads).toHaveLength(2);
    act(() => files.downloads[1].finish());
    await settle();
    await settle();
    expect(onVideoFailure).not.toHaveBeenCalled();
    expect(video.latest().props.source).toEqual({ uri: 'file:///cache/files-cache/127.0.0.1:4010-media-other.mp4' });
  });

  it('reports an asset that cannot play without trying a download', async () => {
    const { onVideoFailure } = await renderPlayer({ video: asset });
    // An asset has no copy to fetch again, so its first error is already the failure.
    act(() => video.latest().error());
    expect(onVideoFailure).toHaveBeenCalledWith('playback', expect.any(Error));
    expect(files.downloads).toHaveLength(0);
  });

  it('restarts an auto-playing video from 0, 100 ms after its paused input changes', async () => {
    // The restart waits on a timer, so the clock is faked before rendering to step through the
    // delay exactly.
    jest.useFakeTimers();
    const handle = createRef<VideoPlayerHandle>();
    const { rerender } = await renderScreen(<VideoPlayer ref={handle} video={asset} paused />);
    const surface = video.latest();
    act(() => surface.load(3));
    expect(surface.calls.at(-1)).toBe('pause');

    rerender(<VideoPlayer ref={handle} video={asset} paused={false} />);
    // The rewind comes at once with the change; the play follows when the delay has passed, so 99
    // ms still shows the seek.
    expect(surface.calls.at(-1)).toBe('seek');
    act(() => jest.advanceTimersByTime(99));
    expect(surface.calls.at(-1)).toBe('seek');
    act(() => jest.advanceTimersByTime(1));
    expect(surface.calls.at(-1)).toBe('play');
  });

  it('replays an ended video from 0 through its handle, and gives the duration', async () => {
    jest.useFakeTimers();
    const handle = createRef<VideoPlayerHandle>();
    await renderScreen(<VideoPlayer ref={handle} video={asset} autoPlay={false} />);
    const surface = video.latest();
    act(() => surface.load(7));
    // Exactly one call: without autoPlay there is no rewind on mounting, and the load pauses the
    // surface whatever paused says.
    expect(surface.calls).toEqual(['pause']);
    expect(handle.current?.duration).toBe(7);
    act(() => surface.end());

    act(() => handle.current?.replay());
    expect(surface.calls.at(-1)).toBe('seek');
    act(() => jest.advanceTimersByTime(100));
    expect(surface.calls.at(-1)).toBe('play');
    act(() => handle.current?.pause());
    expect(surface.calls.at(-1)).toBe('pause');
  });

  it('rewinds an auto-playing video when the app returns to the foreground', async () => {
    const listeners: ((state: string) => void)[] = [];
    // Captures the listeners so that the test can send app states by hand.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    await renderPlayer({ video: asset });
    const surface = video.latest();
    act(() => surface.load(3));
    act(() => ['background', 'active'].forEach((state) => listeners.forEach((listener) => listener(state))));
    // Unlike a change of paused, a return to the foreground plays right after the rewind, with no
    // delay. Only the last two calls count, as mounting and loading left earlier ones.
    expect(surface.calls.slice(-2)).toEqual(['seek', 'play']);
  });

  it.each([
    [CardStatus.DEFAULT, false],
    [CardStatus.SUCCESS, true],
    [CardStatus.ERROR, true],
  ])('with status %s draws the tint: %p', async (status, tinted) => {
    await renderPlayer({ video: asset, status });
    // Checks that the tint is present or absent, not its colour, so success and error look alike
    // here.
    expect(screen.queryByTestId('answer-overlay') !== null).toBe(tinted);
  });
});
