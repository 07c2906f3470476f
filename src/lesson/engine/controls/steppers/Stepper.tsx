/*
 * Draws a lesson's phases as circles joined by lines, with an optional circle at the end. Position
 * is a pair, the current phase and the step within it, both counted from 0, and isPhaseDone and
 * isCircleUnlocked derive the state of every circle and line from that pair. Stepper passes it
 * down through StepperPhases, and the parts keep no progress of their own, only animation values.
 * The current phase's line is split into segments until the phase is done, when it turns into one
 * solid line.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, Fonts, primaryColor } from '@/foundation';
import { screenWidth, stepperBarHeight } from '@/foundation/metrics';
import { AText, angleToGradientPoints } from '@/ui';
import { Entypo } from '@/ui/icons/Entypo';

/** One phase of the stepper. */
export interface StepperPhase {
  /** Index of the phase's last position; -1 while the length is not known yet. */
  steps: number;
  /**
   * A lower bound for this phase's line, which can only widen it beyond the computed width.
   */
  customStepLineMinWidth?: number;
}

const palette = Colors.light.stepper;
/**
 * The animations here touch only transform and opacity, which the native driver supports; a layout
 * property would need it off.
 */
const useNativeDriver = Platform.OS !== 'web';
const TOP_TO_BOTTOM = angleToGradientPoints(180);
const BOTTOM_TO_TOP = angleToGradientPoints(0);
// A line whose computed width falls to zero or below still shows as a short bar.
const MIN_LINE_WIDTH = 4;

export interface StepperProps {
  phases: readonly StepperPhase[];
  /**
   * May equal or exceed the number of phases, which means that all of them are passed.
   */
  currentPhase: number;
  /**
   * Position inside the current phase alone; phases before and after it are judged by their index.
   */
  currentStep: number;
  style?: StyleProp<ViewStyle>;
  enableEndCircle?: boolean;
  /**
   * When given, it replaces the computed state, so an explicit false keeps the end circle locked
   * even after the last phase.
   */
  unlockLastCircle?: boolean;
}

/** A phase with a known length is done once its last position is reached, or once it is passed. */
export const isPhaseDone = (
  phases: readonly StepperPhase[],
  index: number,
  currentPhase: number,
  currentStep: number,
) =>
  index < currentPhase || (index === currentPhase && phases[index].steps >= 0 && currentStep === phases[index].steps);

/** Reached circles are green, and the next one turns green as the current phase reaches its end. */
export const isCircleUnlocked = (
  phases: readonly StepperPhase[],
  index: number,
  currentPhase: number,
  currentStep: number,
) =>
  index <= currentPhase ||
  (index === currentPhase + 1 && phases[currentPhase] !== undefined && currentStep === phases[currentPhase].steps);

/**
 * Shares the screen among the lines and takes off 6 per phase. On a screen of 390, 3 phases give
 * 390 / 4 - 18 = 79.5, while 10 give 390 / 11 - 60, which is negative: the maximum with 0 makes it
 * 0, and the short bar is used.
 */
export const stepLineWidth = (phases: readonly StepperPhase[], customMinWidth = 0) => {
  const count = phases.length;
  const width = Math.max(customMinWidth, screenWidth / (count + 1) - 6 * count);
  return width > 0 ? width : MIN_LINE_WIDTH;
};

/** Numbered phase circles joined by step lines, closed by an end circle. */
export const Stepper = memo(function Stepper({
  phases,
  currentPhase,
  currentStep,
  style,
  enableEndCircle = true,
  unlockLastCircle,
}: StepperProps) {
  const last = phases.length - 1;
  // Unlocks on the last position of the last phase or once that phase is passed. With no phases
  // last is -1, so the optional access is needed to read steps without throwing.
  const endUnlocked =
    unlockLastCircle ??
    ((currentPhase === last && currentStep === phases[last]?.steps) || currentPhase >= phases.length);
  return (
    <View testID="stepper" style={[styles.row, style]}>
      <StepperPhases phases={phases} currentPhase={currentPhase} currentStep={currentStep} />
      {enableEndCircle ? (
        <StepperCircle
          currentPhase={currentPhase}
          phaseIndex={phases.length}
          isPhaseFinished
          isLastOne
          isUnlocked={endUnlocked}
        />
      ) : null}
    </View>
  );
});

export interface StepperPhasesProps {
  phases: readonly StepperPhase[];
  currentPhase: number;
  currentStep: number;
}

/**
 * Pairs each circle with the line to its right. The line also gets the whole list, since its width
 * depends on how many phases there are.
 */
export function StepperPhases({ phases, currentPhase, currentStep }: StepperPhasesProps) {
  return (
    <>
      {phases.map((phase, index) => (
        <View key={index} style={styles.phase}>
          <StepperCircle
            currentPhase={currentPhase}
            phaseIndex={index}
            isPhaseFinished={isPhaseDone(phases, index, currentPhase, currentStep)}
            isUnlocked={isCircleUnlocked(phases, index, currentPhase, currentStep)}
          />
          <StepperLines
            steps={phase.steps}
            currentStep={currentStep}
            phaseIndex={index}
            currentPhase={currentPhase}
            customStepLineMinWidth={phase.customStepLineMinWidth}
            phases={phases}
          />
        </View>
      ))}
    </>
  );
}

export interface StepperCircleProps {
  currentPhase: number;
  phaseIndex: number;
  isPhaseFinished?: boolean;
  isLastOne?: boolean;
  isUnlocked?: boolean;
}

export function StepperCircle({
  currentPhase,
  phaseIndex,
  isPhaseFinished = true,
  isLastOne = false,
  isUnlocked = false,
}: StepperCircleProps) {
  const color = isUnlocked ? palette.number : palette.lockedNumber;
  // The end circle's index is the number of phases, so it becomes current, and grows, when
  // currentPhase has moved just past the last phase.
  const isCurrentPhase = phaseIndex === currentPhase;
  // The end circle is handled first because Stepper marks it as finished too, and it would
  // otherwise show a check. Phase numbers are shown from 1, though indexes start at 0.
  let mark: ReactNode;
  if (isLastOne) mark = <View testID="stepper-end-dot" style={[styles.endDot, { backgroundColor: color }]} />;
  else if (isPhaseFinished) mark = <Entypo testID="stepper-check" name="check" size={14} color={color} />;
  else
    mark = (
      <AText fontWeight={Fonts.openSans.bold} style={[styles.number, { color, fontSize: isCurrentPhase ? 13 : 12 }]}>
        {phaseIndex + 1}
      </AText>
    );
  return (
    <CircleGradients
      isLastOne={isLastOne}
      isCurrentPhase={isCurrentPhase}
      isUnlocked={isUnlocked}
      currentPhase={currentPhase}
    >
      {mark}
    </CircleGradients>
  );
}

export interface CircleGradientsProps {
  isLastOne?: boolean;
  isCurrentPhase?: boolean;
  isUnlocked?: boolean;
  currentPhase: number;
  children?: ReactNode;
}

/** The bevelled disc: two gradients that run against each other. Only the current circle grows. */
export function CircleGradients({
  isLastOne,
  isCurrentPhase,
  isUnlocked,
  currentPhase,
  children,
}: CircleGradientsProps) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // A circle that stops being current drops back to its normal size at once, without an
    // animation.
    if (!isCurrentPhase) {
      scale.setValue(1);
      return;
    }
    // Growth restarts from normal size on every run, so a value left over from a stopped animation
    // cannot be its starting point.
    scale.setValue(1);
    const animation = Animated.timing(scale, {
      toValue: 1.3,
      duration: 500,
      easing: Easing.ease,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [currentPhase, isCurrentPhase, scale]);
  const colors = isUnlocked ? palette.circle : palette.lockedCircle;
  // The difference between the discs is the visible rim: 3 on each side of a phase circle, 2 on
  // the smaller end circle.
  const outer = isLastOne ? 20 : 25;
  const inner = isLastOne ? 16 : 19;
  return (
    <Animated.View
      testID={isUnlocked ? 'stepper-circle-unlocked' : 'stepper-circle-locked'}
      style={{ transform: [{ scale }] }}
    >
      <LinearGradient colors={colors} {...TOP_TO_BOTTOM} style={[styles.disc, { width: outer, height: outer }]}>
        <LinearGradient colors={colors} {...BOTTOM_TO_TOP} style={[styles.disc, { width: inner, height: inner }]}>
          {children}
        </LinearGradient>
      </LinearGradient>
    </Animated.View>
  );
}

export interface StepperLinesProps {
  /**
   * The index of the last position and not a count: 4 means five segments, and -1 means none.
   */
  steps: number;
  currentStep: number;
  phaseIndex: number;
  currentPhase: number;
  customStepLineMinWidth?: number;
  phases: readonly StepperPhase[];
}

/** The line after a phase circle: solid when done or ahead, one segment per position while current. */
export function StepperLines({
  steps,
  currentStep,
  phaseIndex,
  currentPhase,
  customStepLineMinWidth,
  phases,
}: StepperLinesProps) {
  const [grow] = useState(() => new Animated.Value(0));
  // Restarts with currentStep alone, so every solid line grows again on each step, while a phase
  // change that leaves currentStep equal does not replay it. The scale works from the line's
  // centre.
  useEffect(() => {
    grow.setValue(0);
    const animation = Animated.timing(grow, { toValue: 1, duration: 300, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [currentStep, grow]);
  const [fade] = useState(() => new Animated.Value(0));
  // Used only by the segments, but hooks must run in the same order on every render, so it stands
  // before the early return for solid lines.
  useEffect(() => {
    fade.setValue(0);
    const animation = Animated.timing(fade, { toValue: 1, duration: 500, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [currentStep, fade]);

  const width = stepLineWidth(phases, customStepLineMinWidth);
  const done = isPhaseDone(phases, phaseIndex, currentPhase, currentStep);
  // A finished current phase takes this branch too, so its segments give way to one solid line as
  // soon as the last position is reached.
  if (done || phaseIndex !== currentPhase) {
    return (
      <Animated.View
        testID={done ? 'stepper-line-done' : 'stepper-line-ahead'}
        style={[
          styles.line,
          { width, backgroundColor: done ? primaryColor : palette.bar, transform: [{ scaleX: grow }] },
        ]}
      />
    );
  }
  // An unknown length of -1 gives 0 segments, and the check below then avoids dividing by zero.
  // With a width of 79.5 and steps 4, each of the 5 segments is 79.5 / 5 - 2 = 13.9 wide, and the
  // space left over becomes the gaps.
  const count = Math.max(0, steps + 1);
  const segmentWidth = count > 0 ? Math.max(0, width / count - 2) : 0;
  // The current position counts as done: at currentStep 0 the first segment is already coloured.
  return (
    <View testID="stepper-line-current" style={[styles.segments, { width }]}>
      {Array.from({ length: count }, (_, index) => (
        <Animated.View
          key={index}
          testID={index <= currentStep ? 'stepper-segment-done' : 'stepper-segment-ahead'}
          style={[
            styles.segment,
            {
              width: segmentWidth,
              backgroundColor: index <= currentStep ? primaryColor : palette.circleShadow,
              opacity: fade,
            },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The segments row has side margins of 6 and 3 that the solid line lacks, so a phase takes 9 more
 * of the row while it is split.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    height: 50,
    width: '90%',
    marginTop: 10,
  },
  phase: { flexDirection: 'row', alignItems: 'center' },
  disc: { borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  number: { lineHeight: 17, textAlign: 'center' },
  endDot: { width: 5, height: 5, borderRadius: 5 },
  line: { height: stepperBarHeight },
  segments: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginLeft: 6,
    marginRight: 3,
    height: stepperBarHeight,
  },
  segment: { height: stepperBarHeight, borderRadius: stepperBarHeight },
});
