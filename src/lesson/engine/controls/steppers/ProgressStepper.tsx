/*
 * Shows how far a learner is through a row of questions, as a padded counter, a gold fill and a
 * row of dots. A change of currentStep or totalSteps starts the fill animation, while the dots get
 * their state by comparing their own number with currentStep. Each dot then runs its own scale
 * animation, so the bar needs no shared timeline.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';

import { Colors, Fonts, primaryColor } from '@/foundation';
import { checkIcon } from '@/foundation/assets';
import { AnimatedLinearGradient, AText, softShadow, StyledInnerShadowContainer } from '@/ui';
import { useAnimatePromise } from '@/ui/hooks';

/** The width one question dot takes: a disc of 24 with 4 on each side. */
export const PROGRESS_STEP_WIDTH = 32;

const FILL: [string, string] = ['rgba(255, 228, 161, 1)', 'rgba(255, 206, 84, 1)'];
const PENDING_DOT: [string, string] = ['rgba(253, 212, 68, 1)', 'rgba(242, 129, 0, 1)'];

/**
 * 3 becomes 03 and 12 stays as it is; a number of three digits is not cut, since padStart only
 * adds.
 */
export const formatStepCount = (value: number) => String(value).padStart(2, '0');

export interface ProgressStepperProps {
  totalSteps: number;
  /**
   * Counts from 1: the question with this number is the current one, and those below it are
   * answered.
   */
  currentStep: number;
  /**
   * Needed for the last check, because the dot equal to currentStep otherwise stays orange.
   */
  allStepsAreCompleted?: boolean;
}

/** A counter such as 03/10 over a gold bar with one dot per question. */
export function ProgressStepper({ totalSteps, currentStep, allStepsAreCompleted = false }: ProgressStepperProps) {
  const [fill, animateFill] = useAnimatePromise(0, 200, undefined, false);
  useEffect(() => {
    // Question 3 of 10 fills the bar to 30, so the fill includes the current question and not only
    // the answered ones.
    void animateFill((100 * currentStep) / totalSteps);
  }, [currentStep, totalSteps, animateFill]);
  // Percentage strings let the fill follow the bar without measuring it. Width is a layout
  // property, which the native driver cannot animate.
  const width = fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return (
    <View testID="progress-stepper" style={styles.column}>
      <AText fontWeight={Fonts.openSans.bold} style={styles.counter}>
        {`${formatStepCount(currentStep)}/${formatStepCount(totalSteps)}`}
      </AText>
      <StyledInnerShadowContainer colors={Colors.light.innerShadowGradients} style={styles.bar}>
        <AnimatedLinearGradient colors={FILL} style={[styles.fill, { width }]} />
        <View style={styles.dots}>
          {Array.from({ length: totalSteps }, (_, index) => {
            const n = index + 1;
            // At question 3 of 5, dots 1 and 2 are active, 3 is current, and 4 and 5 are hidden.
            // Hidden dots are still rendered, so they hold their places in the row.
            return <ProgressStep key={n} active={allStepsAreCompleted || n < currentStep} hidden={n > currentStep} />;
          })}
        </View>
      </StyledInnerShadowContainer>
    </View>
  );
}

export interface ProgressStepProps {
  /**
   * Selects the picture, while hidden alone decides the scale.
   */
  active: boolean;
  hidden: boolean;
}

/**
 * The web has no native animation driver.
 */
const useNativeDriver = Platform.OS !== 'web';

/** One question dot: a green check once answered, orange while current, nothing ahead. */
export function ProgressStep({ active, hidden }: ProgressStepProps) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Scaling leaves the layout untouched, so neighbours do not shift as a dot appears. The
    // cleanup stops a running animation before a change of hidden starts the opposite one.
    const animation = Animated.timing(scale, { toValue: hidden ? 0 : 1, duration: 300, delay: 100, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [hidden, scale]);
  const shadow = active
    ? softShadow({ startColor: Colors.light.primaryLighter, distance: 4, offset: { x: 0, y: 2 } })
    : softShadow({ startColor: 'rgba(242, 129, 0, 0.2)', distance: 4, offset: { x: 0, y: 4 } });
  return (
    <Animated.View
      testID={active ? 'progress-step-active' : hidden ? 'progress-step-hidden' : 'progress-step-current'}
      style={[styles.step, { transform: [{ scale }] }]}
    >
      {active ? (
        <View style={[styles.inner, shadow, { backgroundColor: primaryColor }]}>
          <Image source={checkIcon} style={styles.check} />
        </View>
      ) : (
        <LinearGradient colors={PENDING_DOT} style={[styles.inner, shadow]} />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'flex-end' },
  counter: { fontSize: 13, color: Colors.light.text, marginBottom: 5, marginRight: 4 },
  bar: {
    width: '100%',
    height: 32,
    paddingVertical: 0,
    borderRadius: 32,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, height: 32, borderRadius: 32 },
  dots: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  step: {
    width: 24,
    height: 24,
    borderRadius: 12,
    margin: 4,
    backgroundColor: Colors.light.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  check: { width: 8, height: 6 },
});
