/**
 * Lottie playback in the browser, drawn with dotlottie-web. Its WebAssembly player is
 * otherwise fetched from a public CDN; the web build serves its own copy from public/
 * (copied there by tools/art), so nothing leaves the app's origin.
 *
 * lottie-react-native's own web view ignores `progress`, and the app drives several
 * animations from outside by progress, so this view sets the frame itself. The browser has no
 * native driver: an Animated progress is followed by a listener that sets the player's frame, so a
 * loop re-renders nothing in React per frame.
 *
 * The player library is large and no first screen plays an animation, so it is a script of
 * its own, fetched when the first animation mounts.
 */
import type { DotLottie, DotLottieReactProps } from '@lottiefiles/dotlottie-react';
import type { LottieViewProps } from 'lottie-react-native';
import {
  Component,
  type ComponentType,
  type CSSProperties,
  forwardRef,
  lazy,
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import type * as Native from './lottie';

export const PLAYER_WASM_PATH = '/dotlottie-player.wasm';

const loadPlayer = () =>
  import('@lottiefiles/dotlottie-react').then(({ DotLottieReact, setWasmUrl }) => {
    // Set before the first player mounts: it loads the module from this address. public/ is
    // served at the site root by the dev server and by the web export.
    setWasmUrl(PLAYER_WASM_PATH);
    return { default: DotLottieReact };
  });

let LazyPlayer: ComponentType<DotLottieReactProps> = lazy(loadPlayer);

/** A player library that did not arrive is the animation's failure, not the screen's: it draws nothing. */
class PlayerLoadBoundary extends Component<{ children: ReactNode; onFailure: (message: string) => void }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    // The next animation tries the fetch again.
    LazyPlayer = lazy(loadPlayer);
    this.props.onFailure(String((error as Error)?.message ?? error));
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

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

type WebLottieViewProps = LottieViewProps & {
  /** Progress from an Animated value, followed outside React. */
  progressValue?: Animated.Value;
};

const WebLottieView = forwardRef<LottieHandle, WebLottieViewProps>(function WebLottieView(
  {
    source,
    progress,
    progressValue,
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

  // The value's moves are kept from the first one, so a player that arrives late starts where it is.
  // A layout effect: its listener is gone before the owner's passive clean-up resets the value.
  const followed = useRef<{ value?: number; show?: () => void }>({}).current;
  useLayoutEffect(() => {
    if (!progressValue) return undefined;
    const id = progressValue.addListener(({ value }) => {
      followed.value = value;
      followed.show?.();
    });
    return () => progressValue.removeListener(id);
  }, [followed, progressValue]);
  useEffect(() => {
    if (!player || !loaded || !progressValue) return undefined;
    const draw = () => {
      if (followed.value !== undefined) player.setFrame(frameAtProgress(followed.value, player.totalFrames));
    };
    // A player scrolled out of sight draws nothing; it shows the latest frame when it comes back.
    let inSight = true;
    const canvas = player.canvas;
    const observer =
      typeof IntersectionObserver === 'function' && canvas instanceof Element
        ? new IntersectionObserver((entries) => {
            // Reports that queued up while the page was busy come together, oldest first.
            inSight = entries[entries.length - 1]?.isIntersecting ?? true;
            if (inSight) draw();
          })
        : undefined;
    if (observer && canvas instanceof Element) observer.observe(canvas);
    followed.show = () => inSight && draw();
    draw();
    return () => {
      observer?.disconnect();
      followed.show = undefined;
    };
  }, [followed, player, loaded, progressValue]);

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

  // A number progress re-renders the view on each change; the document is turned into text once.
  const { data, src } = useMemo(() => playerSource(source), [source]);
  const drivenByProgress = progress !== undefined || progressValue !== undefined;
  const boxStyle = (webStyle ?? StyleSheet.flatten(style)) as CSSProperties;
  const reportFailure = useCallback((message: string) => onAnimationFailure?.(message), [onAnimationFailure]);
  return (
    <PlayerLoadBoundary onFailure={reportFailure}>
      {/* The animation's box stays where it will draw while the player arrives. */}
      <Suspense fallback={<View style={boxStyle as object} />}>
        <LazyPlayer
          dotLottieRefCallback={onPlayer}
          data={data}
          src={src}
          style={boxStyle}
          autoplay={drivenByProgress ? false : autoPlay}
          loop={drivenByProgress ? false : loop}
          speed={speed}
        />
      </Suspense>
    </PlayerLoadBoundary>
  );
});

// The native export is a class component; callers only use its props and its handle.
export const LottieView = WebLottieView as unknown as typeof Native.LottieView;

type AnimatedLottieViewProps = Omit<LottieViewProps, 'progress'> & { progress?: Animated.Value };

/** The view with its progress taken from an Animated value, set on the player without a render. */
const WebAnimatedLottieView = forwardRef<LottieHandle, AnimatedLottieViewProps>(function WebAnimatedLottieView(
  { progress, ...props },
  ref,
) {
  return <WebLottieView ref={ref} {...props} progressValue={progress} />;
});

export const AnimatedLottieView = WebAnimatedLottieView as unknown as typeof Native.AnimatedLottieView;
export type { AnimationObject, LottieViewProps } from 'lottie-react-native';
