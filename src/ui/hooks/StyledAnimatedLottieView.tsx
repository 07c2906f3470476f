import { type ComponentProps, useEffect } from 'react';
import { Animated } from 'react-native';

import { LottieView } from '@/platform/lottie';

import { useAnimatePromise } from './useAnimatePromise';
import { useLatest } from './useLatest';

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

type LottieProps = ComponentProps<typeof LottieView>;

export type StyledAnimatedLottieViewProps = Omit<LottieProps, 'progress' | 'onAnimationFinish'> & {
  /** One cycle, in ms; read at the first drawing. */
  animationDuration?: number;
  infinite?: boolean;
  onAnimationFinish?: (isCancelled: boolean) => void;
  /** Ignored: the view drives the progress itself. */
  progress?: number;
};

/**
 * A Lottie player whose progress runs 0 → 1 over `animationDuration` with the
 * ease curve, looping when `infinite`, or reporting the end once otherwise.
 * Removing the view interrupts the cycle, which then never reports.
 */
export function StyledAnimatedLottieView({
  animationDuration = 2000,
  infinite = true,
  onAnimationFinish,
  progress: _ignored,
  ...lottieProps
}: StyledAnimatedLottieViewProps) {
  // Progress is not a transform or opacity: it runs on the JS driver.
  const [progress, animateTo] = useAnimatePromise(0, animationDuration, undefined, false);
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
