import { Asset } from 'expo-asset';
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type * as Native from './video';

// The browser's own <video> element: its play() promise is caught here, so a pause that interrupts
// a start is no error, a refused autoplay falls back to silent playback, and nothing escapes as a
// page error.

// The browser bundle may hand a bundled file over as its address, a record with one, or a registry number.
const addressOf = (source: Native.VideoSource | string): string => {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return source.uri;
};

const finiteOrZero = (value: number): number => (Number.isFinite(value) && value > 0 ? value : 0);

export const VideoSurface: typeof Native.VideoSurface = forwardRef<Native.VideoSurfaceHandle, Native.VideoSurfaceProps>(
  function VideoSurface({ source, style, onLoad, onEnd, onError, testID }, ref) {
    const element = useRef<HTMLVideoElement | null>(null);
    const callbacks = useRef({ onLoad, onEnd, onError });
    callbacks.current = { onLoad, onEnd, onError };
    const loaded = useRef(false);
    const src = addressOf(source);

    useEffect(() => {
      loaded.current = false;
    }, [src]);

    useImperativeHandle(
      ref,
      () => ({
        setPaused: (paused) => {
          const video = element.current;
          if (!video) return;
          if (paused) {
            video.pause();
            return;
          }
          const report = (reason: unknown) => {
            // A pause or a new source that interrupts the start is no failure of the video.
            if (reason instanceof DOMException && reason.name === 'AbortError') return;
            callbacks.current.onError?.(reason instanceof Error ? reason : new Error(String(reason)));
          };
          video.play().catch((reason: unknown) => {
            // The browser refuses sound before the page has been touched: play silently rather than not at all.
            if (reason instanceof DOMException && reason.name === 'NotAllowedError' && !video.muted) {
              video.muted = true;
              video.play().catch(report);
              return;
            }
            report(reason);
          });
        },
        seekToStart: () => {
          if (element.current) element.current.currentTime = 0;
        },
      }),
      [],
    );

    return (
      <View testID={testID} style={[styles.box, style]}>
        {createElement('video', {
          ref: element,
          src,
          preload: 'auto',
          playsInline: true,
          disablePictureInPicture: true,
          tabIndex: -1,
          'data-testid': testID ? `${testID}-element` : undefined,
          style: videoStyle,
          onCanPlay: () => {
            if (loaded.current) return;
            loaded.current = true;
            callbacks.current.onLoad?.({ duration: finiteOrZero(element.current?.duration ?? 0) });
          },
          onEnded: () => callbacks.current.onEnd?.(),
          onError: () =>
            callbacks.current.onError?.(
              new Error(
                element.current?.error?.message || `Playback error (code ${element.current?.error?.code ?? 0})`,
              ),
            ),
        })}
      </View>
    );
  },
);

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;
