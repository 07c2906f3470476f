/**
 * Lottie playback in the browser, drawn with dotlottie-web. Its WebAssembly player is
 * otherwise fetched from a public CDN; the web build serves its own copy from public/
 * (copied there by tools/art), so nothing leaves the app's origin.
 *
 * lottie-react-native's own web view ignores `progress`, and the app drives several
 * animations from outside by progress, so this view sets the frame itself.
 */
import { type DotLottie, DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import type { LottieViewProps } from 'lottie-react-native';
import { type CSSProperties, forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import type * as Native from './lottie';

export const PLAYER_WASM_PATH = '/dotlottie-player.wasm';

// Set before any view mounts: the first player loads the module from this address.
// public/ is served at the site root by the dev server and by the web export.
setWasmUrl(PLAYER_WASM_PATH);

type Source = LottieViewProps['source'];

/** A document object goes in as data; an address or a bundled file by its URL. */
export function playerSource(source: Source): { data?: string; src?: string } {
  if (typeof source === 'string') return { src: source };
  if (typeof source === 'number') return { src: Image.resolveAssetSource(source)?.uri };
  if (source && typeof source === 'object' && 'uri' in source) return { src: source.uri };
  return { data: JSON.stringify(source) };
}

/** The frame shown at `progress` (0 to 1) of a document of `totalFrames` frames. */
export const frameAtProgress = (progress: number, totalFrames: number): number =>
  Math.min(Math.max(progress, 0), 1) * Math.max(totalFrames - 1, 0);

interface LottieHandle {
  play(startFrame?: number, endFrame?: number): void;
  reset(): void;
  pause(): void;
  resume(): void;
}

const WebLottieView = forwardRef<LottieHandle, LottieViewProps>(function WebLottieView(
  {
    source,
    progress,
    speed,
    loop = true,
    autoPlay,
    style,
    webStyle,
    onAnimationLoaded,
    onAnimationFailure,
    onAnimationFinish,
    onAnimationLoop,
  },
  ref,
) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const [loaded, setLoaded] = useState(false);
  const onPlayer = useCallback((instance: DotLottie | null) => setPlayer(instance), []);

  useEffect(() => {
    if (!player) return undefined;
    const handlers = {
      load: () => {
        setLoaded(true);
        onAnimationLoaded?.();
      },
      loadError: (event: { error: Error }) => onAnimationFailure?.(event.error.message),
      complete: () => onAnimationFinish?.(false),
      loop: () => onAnimationLoop?.(),
    };
    if (player.isLoaded) setLoaded(true);
    player.addEventListener('load', handlers.load);
    player.addEventListener('loadError', handlers.loadError);
    player.addEventListener('complete', handlers.complete);
    player.addEventListener('loop', handlers.loop);
    return () => {
      player.removeEventListener('load', handlers.load);
      player.removeEventListener('loadError', handlers.loadError);
      player.removeEventListener('complete', handlers.complete);
      player.removeEventListener('loop', handlers.loop);
    };
  }, [player, onAnimationLoaded, onAnimationFailure, onAnimationFinish, onAnimationLoop]);

  useEffect(() => {
    if (player && loaded && progress !== undefined) player.setFrame(frameAtProgress(progress, player.totalFrames));
  }, [player, loaded, progress]);

  useImperativeHandle(
    ref,
    () => ({
      play: (startFrame, endFrame) => {
        if (!player) return;
        if (startFrame !== undefined && endFrame !== undefined && startFrame !== endFrame) {
          player.setSegment(startFrame, endFrame);
        } else if (startFrame !== undefined) {
          player.setFrame(startFrame);
        }
        player.play();
      },
      reset: () => player?.setFrame(0),
      pause: () => player?.pause(),
      resume: () => player?.play(),
    }),
    [player],
  );

  // Progress re-renders the view every frame; the document is turned into text once.
  const { data, src } = useMemo(() => playerSource(source), [source]);
  const drivenByProgress = progress !== undefined;
  return (
    <DotLottieReact
      dotLottieRefCallback={onPlayer}
      data={data}
      src={src}
      style={(webStyle ?? StyleSheet.flatten(style)) as CSSProperties}
      autoplay={drivenByProgress ? false : autoPlay}
      loop={drivenByProgress ? false : loop}
      speed={speed}
    />
  );
});

// The native export is a class component; callers only use its props and its handle.
export const LottieView = WebLottieView as unknown as typeof Native.LottieView;
export type { AnimationObject, LottieViewProps } from 'lottie-react-native';
