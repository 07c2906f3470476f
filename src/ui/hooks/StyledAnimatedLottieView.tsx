import { type ComponentProps, useEffect, useState } from 'react';
import { View } from 'react-native';

import { loadedLottie, loadLottie, type LottieName, type LottieSource } from '@/foundation/animations';
import { AnimatedLottieView, type LottieView } from '@/platform/lottie';

import { useAnimatePromise } from './useAnimatePromise';
import { useLatest } from './useLatest';

type LottieProps = ComponentProps<typeof LottieView>;

type PlayerProps = Omit<LottieProps, 'progress' | 'onAnimationFinish'> & {
  /** One cycle, in ms; read at the first drawing. */
  animationDuration?: number;
  infinite?: boolean;
  onAnimationFinish?: (isCancelled: boolean) => void;
  /** Ignored: the view drives the progress itself. */
  progress?: number;
};

export type StyledAnimatedLottieViewProps =
  | PlayerProps
  | (Omit<PlayerProps, 'source'> & {
      /** One of the app's documents, loaded when the view first mounts (see `LOTTIE_DOCUMENTS`). */
      animation: LottieName;
      source?: never;
    });

/**
 * A Lottie player whose progress runs 0 → 1 over `animationDuration` with the
 * ease curve, looping when `infinite`, or reporting the end once otherwise.
 * Removing the view interrupts the cycle, which then never reports. Given an
 * `animation`, it loads that document first and plays once it is there.
 */
export function StyledAnimatedLottieView(props: StyledAnimatedLottieViewProps) {
  if ('animation' in props && props.animation !== undefined) {
    const { animation, ...rest } = props;
    return <AppAnimationPlayer animation={animation} {...rest} />;
  }
  return <LottiePlayer {...(props as PlayerProps)} />;
}

/** The document by name: at once when it has loaded before, else once its load ends. */
function useLottieDocument(name: LottieName): LottieSource | undefined {
  const [state, setState] = useState(() => ({ name, document: loadedLottie(name) }));
  const current = state.name === name ? state.document : loadedLottie(name);
  useEffect(() => {
    if (current) return;
    let mounted = true;
    // A document that did not arrive leaves the place empty; the next mount tries again.
    loadLottie(name).then(
      (document) => mounted && setState({ name, document }),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [name, current]);
  return current;
}

function AppAnimationPlayer({ animation, ...props }: Omit<PlayerProps, 'source'> & { animation: LottieName }) {
  const document = useLottieDocument(animation);
  // Until then the view holds its place; the cycle, and so the end report, starts with the player.
  if (!document) return <View testID="lottie-loading" style={props.style} pointerEvents="none" />;
  return <LottiePlayer {...props} source={document} />;
}

function LottiePlayer({
  animationDuration = 2000,
  infinite = true,
  onAnimationFinish,
  progress: _ignored,
  ...lottieProps
}: PlayerProps) {
  // On the native driver on a device: the view's progress moves with no JS work per frame. The
  // browser's view follows the value outside React. A loop only decorates, so it is no interaction.
  const [progress, animateTo] = useAnimatePromise(0, animationDuration, undefined, true, !infinite);
  const latest = useLatest({ infinite, onAnimationFinish });

  useEffect(() => {
    let removed = false;
    const cycle = async () => {
      while (!removed) {
        await animateTo(1);
        if (removed) return;
        if (!latest.current.infinite) {
          latest.current.onAnimationFinish?.(false);
          return;
        }
        await animateTo(0, 0);
      }
    };
    void cycle();
    return () => {
      removed = true;
    };
  }, [animateTo, latest]);

  return <AnimatedLottieView {...(lottieProps as LottieProps)} progress={progress} />;
}
