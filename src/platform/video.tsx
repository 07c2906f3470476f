import { useVideoPlayer, VideoView } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// One video surface through expo-video: plays a local file or an asset once, reports load, end
// and error, and is paused, resumed and rewound through its handle.

/** A video that ships with the app (`require(...)`) or a playable address. */
export type VideoSource = number | { uri: string };

export interface VideoSurfaceHandle {
  setPaused(paused: boolean): void;
  seekToStart(): void;
}

export interface VideoSurfaceProps {
  source: VideoSource;
  style?: StyleProp<ViewStyle>;
  /** The video can play; `duration` in seconds (0 when unknown). The surface starts paused. */
  onLoad?: (video: { duration: number }) => void;
  onEnd?: () => void;
  onError?: (error: Error) => void;
  testID?: string;
}

const finiteOrZero = (value: number): number => (Number.isFinite(value) && value > 0 ? value : 0);

export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(function VideoSurface(
  { source, style, onLoad, onEnd, onError, testID },
  ref,
) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
    created.staysActiveInBackground = false;
    created.playbackRate = 1;
  });
  const callbacks = useRef({ onLoad, onEnd, onError });
  callbacks.current = { onLoad, onEnd, onError };
  const loaded = useRef(false);

  useEffect(() => {
    loaded.current = false;
    const statusChange = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'readyToPlay' && !loaded.current) {
        loaded.current = true;
        callbacks.current.onLoad?.({ duration: finiteOrZero(player.duration) });
      }
      if (status === 'error') callbacks.current.onError?.(new Error(error?.message ?? 'The video could not be played'));
    });
    const playToEnd = player.addListener('playToEnd', () => callbacks.current.onEnd?.());
    // A local file may be ready before the listener was in place.
    if (player.status === 'readyToPlay') {
      loaded.current = true;
      callbacks.current.onLoad?.({ duration: finiteOrZero(player.duration) });
    }
    return () => {
      statusChange.remove();
      playToEnd.remove();
    };
  }, [player]);

  useImperativeHandle(
    ref,
    () => ({
      setPaused: (paused) => {
        try {
          if (paused) player.pause();
          else player.play();
        } catch (reason) {
          callbacks.current.onError?.(reason instanceof Error ? reason : new Error(String(reason)));
        }
      },
      seekToStart: () => {
        try {
          player.currentTime = 0;
        } catch {
          // a released player has nothing to rewind
        }
      },
    }),
    [player],
  );

  return (
    <VideoView
      testID={testID}
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      fullscreenOptions={{ enable: false }}
    />
  );
});
