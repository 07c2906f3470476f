import { forwardRef, type ReactNode, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type FileSource, FileDownloadCanceled, isRemoteFile, useRemoteFileLoader } from '@/data';
import { CardStatus } from '@/foundation';
import { playableUri } from '@/platform/fileSystem';
import { type VideoSource, VideoSurface, type VideoSurfaceHandle } from '@/platform/video';

import { AnswerOverlay } from '../answer-overlay/AnswerOverlay';
import { useOnScreenIsActive } from '../hooks/useAppStateChange';
import { useLatest } from '../hooks/useLatest';
import { useTimeout } from '../hooks/useTimeout';
import { BUNDLED_VIDEOS } from './bundledVideos';
import { PercentageLoader } from './PercentageLoader';

/** What the surface reports once it has loaded the video. */
export interface VideoLoad {
  /** Seconds. */
  duration: number;
}

/** Why a video cannot be shown: its download gave up, or it would not play even from a fresh copy. */
export type VideoFailureReason = 'download' | 'playback';

export interface VideoPlayerHandle {
  pause(): void;
  continue(): void;
  /** Back to 0, playing again 100 ms later. */
  replay(): void;
  /** Seconds, from the latest load (0 before). */
  readonly duration: number;
}

export interface VideoPlayerProps {
  video: FileSource;
  containerStyles?: StyleProp<ViewStyle>;
  videoStyles?: StyleProp<ViewStyle>;
  onVideoLoad?: (load: VideoLoad) => void;
  onVideoEnd?: () => void;
  /**
   * The video cannot be shown; the owner offers the way forward. Called once per failure, after the
   * loader's own attempts and at most one fresh download after a playback error.
   */
  onVideoFailure?: (reason: VideoFailureReason, error?: unknown) => void;
  paused?: boolean;
  autoPlay?: boolean;
  status?: CardStatus;
  children?: ReactNode;
}

const REPLAY_DELAY_MS = 100;

const identityOf = (video: FileSource): string =>
  isRemoteFile(video) ? `remote:${video.path}` : `asset:${JSON.stringify(video.localSource)}`;

/** Plays one lesson video in a box: a remote one from the media cache, an asset at once. */
export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer(
  {
    video,
    containerStyles,
    videoStyles,
    onVideoLoad,
    onVideoEnd,
    onVideoFailure,
    paused = false,
    autoPlay = true,
    status = CardStatus.DEFAULT,
    children,
  },
  ref,
) {
  const remote = isRemoteFile(video);
  const identity = identityOf(video);
  const { load, isLoading, loadingProgressPercentage } = useRemoteFileLoader();
  const [downloadedPath, setDownloadedPath] = useState('');
  const [playable, setPlayable] = useState<{ path: string; uri: string } | undefined>(undefined);
  // Every completed load draws a new surface, also on the same cache path.
  const [surfaceKey, setSurfaceKey] = useState(0);
  const [failed, setFailed] = useState(false);
  const duration = useRef(0);
  const surface = useRef<VideoSurfaceHandle | null>(null);
  const reloadedAfterError = useRef(false);
  const schedule = useTimeout();

  const latest = useLatest({ paused, autoPlay, onVideoLoad, onVideoEnd, onVideoFailure, load });

  // Only the latest request speaks: one it replaced reports a cancel, which is no failure of the video.
  const latestRequest = useRef(0);
  const requestFile = useCallback(
    (reload: boolean) => {
      if (!isRemoteFile(video)) return;
      const request = ++latestRequest.current;
      void latest.current.load({
        file: video,
        reload,
        enableProgressState: true,
        onComplete: ({ localPath }) => {
          if (request !== latestRequest.current) return;
          setDownloadedPath(localPath);
          setSurfaceKey((key) => key + 1);
        },
        onFailure: (error) => {
          if (request !== latestRequest.current || error instanceof FileDownloadCanceled) return;
          setFailed(true);
          latest.current.onVideoFailure?.('download', error);
        },
      });
    },
    // The record's identity, not its object: a parent drawing a copy of the same video loads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [identity],
  );

  // A new video drops what the previous one's download brings, and loads once the loader is free:
  // the loader ignores a request while it is busy.
  const needsLoad = useRef(true);
  useEffect(() => {
    latestRequest.current += 1;
    needsLoad.current = true;
    setDownloadedPath('');
    setFailed(false);
    reloadedAfterError.current = false;
    duration.current = 0;
  }, [identity]);
  useEffect(() => {
    if (!needsLoad.current || isLoading) return;
    needsLoad.current = false;
    requestFile(false);
  }, [identity, isLoading, requestFile]);

  // Players cannot always open a cache path as it is (the browser keeps files in Cache Storage).
  useEffect(() => {
    if (!downloadedPath) {
      setPlayable(undefined);
      return;
    }
    let current = true;
    playableUri(downloadedPath).then(
      (uri) => current && setPlayable({ path: downloadedPath, uri }),
      () => current && setPlayable({ path: downloadedPath, uri: downloadedPath }),
    );
    return () => {
      current = false;
    };
  }, [downloadedPath, surfaceKey]);

  const loaderShown = isLoading && remote;
  const source: VideoSource | undefined = remote
    ? playable && playable.path === downloadedPath
      ? { uri: playable.uri }
      : undefined
    : typeof video.localSource === 'string'
      ? (BUNDLED_VIDEOS[video.localSource] ?? { uri: video.localSource })
      : video.localSource;
  const surfaceShown = !loaderShown && !failed && source !== undefined;

  const setSurfacePaused = (value: boolean) => surface.current?.setPaused(value);

  const handleLoad = ({ duration: seconds }: { duration: number }) => {
    duration.current = seconds;
    const current = latest.current;
    current.onVideoLoad?.({ duration: seconds });
    setSurfacePaused(current.autoPlay ? current.paused : true);
  };

  const handleError = (error: Error) => {
    if (remote && !reloadedAfterError.current) {
      // A damaged cache file: one fresh download, with the loader's own attempts and toasts.
      reloadedAfterError.current = true;
      requestFile(true);
      return;
    }
    setFailed(true);
    latest.current.onVideoFailure?.('playback', error);
  };

  // An auto-playing player restarts from 0 whenever `paused` changes, and on its first drawing.
  useEffect(() => {
    if (!autoPlay) return;
    surface.current?.seekToStart();
    schedule(() => surface.current?.setPaused(latest.current.paused), REPLAY_DELAY_MS);
  }, [paused, autoPlay, latest, schedule]);

  useOnScreenIsActive(() => {
    if (!latest.current.autoPlay) return;
    surface.current?.seekToStart();
    surface.current?.setPaused(latest.current.paused);
  });

  useImperativeHandle(
    ref,
    () => ({
      pause: () => surface.current?.setPaused(true),
      continue: () => surface.current?.setPaused(false),
      replay: () => {
        if (!surface.current) return;
        surface.current.seekToStart();
        schedule(() => surface.current?.setPaused(false), REPLAY_DELAY_MS);
      },
      get duration() {
        return duration.current;
      },
    }),
    [schedule],
  );

  return (
    <View testID="video-player" style={[styles.box, containerStyles]}>
      <AnswerOverlay status={status} />
      {surfaceShown ? (
        <VideoSurface
          key={`${identity}#${surfaceKey}`}
          testID="video-surface"
          ref={surface}
          source={source}
          style={[styles.surface, containerStyles, videoStyles]}
          onLoad={handleLoad}
          onEnd={() => latest.current.onVideoEnd?.()}
          onError={handleError}
        />
      ) : null}
      <PercentageLoader isLoading={loaderShown} percentage={loadingProgressPercentage} />
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  surface: { position: 'absolute', top: 0, width: '100%', height: '100%' },
});
