/*
 * Draws one lesson's circle on the road and answers its press. The store's progress for the
 * lesson's region is reduced to what this circle needs, and the state derived from it decides the
 * picture, badge, icon, number, stars and spoken label. A press goes to the shared lesson
 * selection, or shows a message when the lesson's type needs a newer app. The app tour can make
 * the same selection without a press.
 */
import { memo, useEffect } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';
import { useSelector } from 'react-redux';

import { AppTourGroup, AppTourRoadmapSteps, getRegionDataSelector, type Lesson, type RootState } from '@/data';
import { Colors, Fonts, type LessonType } from '@/foundation';
import { starsScoreOverlay } from '@/foundation/assets';
import { useTranslate } from '@/foundation/i18n';
import { Toast } from '@/foundation/toast';
import { LESSONS_TYPES_ICONS, Star } from '@/lesson';
import { useAppTour } from '@/shell/app-tour';
import { AText } from '@/ui/text';

import { LESSON_CIRCLE_BOX } from '../config/roadmapImages';
import {
  circlePictureSize,
  cultureBadgePlace,
  getCircleBackgroundSrc,
  getCultureCardImageSrc,
  lessonCircleState,
  progressSeenByCircle,
} from './circleState';
import { useRoadmapLessonSelection } from './RoadmapSelectionProvider';

export interface LessonTypeCircleIconProps {
  lessonType: LessonType;
  isCompleted: boolean;
  isRight?: boolean;
}

/**
 * An unknown lesson type gives an undefined `source` through the optional lookup instead of
 * throwing.
 */
export function LessonTypeCircleIcon({ lessonType, isCompleted }: LessonTypeCircleIconProps) {
  const size = isCompleted ? 24 : 28;
  return (
    <View pointerEvents="none" style={styles.iconBox}>
      <Image
        testID="lesson-circle-type-icon"
        source={LESSONS_TYPES_ICONS[lessonType]?.white}
        style={{ width: size, height: size }}
      />
    </View>
  );
}

const OVERLAY_WIDTH = 58;
/**
 * Keeps the picture's 71.55 to 37.63 proportion at the chosen width: 58 × 37.63 / 71.55 is about
 * 30.5.
 */
const OVERLAY_HEIGHT = (58 * 37.63) / 71.55;

/**
 * Each star gets the score less the stars before it: a score of 2 passes 2, 1 and 0 from left to
 * right. A score of 0 passes 0, -1 and -2, so `Star` is also handed values below zero and above
 * one. The middle star is raised by 9 to form an arch.
 */
export function LessonCircleScore({ numberOfStars = 0 }: { numberOfStars?: number }) {
  return (
    <View pointerEvents="none" testID="lesson-circle-stars" style={styles.score}>
      <Image source={starsScoreOverlay} style={styles.scoreOverlay} />
      <Star progress={numberOfStars} style={[styles.star, { transform: [{ translateX: -18 }] }]} />
      <Star progress={numberOfStars - 1} style={[styles.star, { transform: [{ translateY: -9 }] }]} />
      <Star progress={numberOfStars - 2} style={[styles.star, { transform: [{ translateX: 18 }] }]} />
    </View>
  );
}

// Memoised: the number stays as it is when its circle redraws for a new state.
const OrderNumber = memo(function OrderNumber({ order }: { order: number }) {
  // Both native texts share these, so the fill lies exactly over its outline. `x` is half the 120
  // wide drawing and the anchor is the middle, so numbers of one or more digits stay centred.
  const common = {
    x: 60,
    y: 36,
    fontSize: 32,
    fontWeight: '1000' as never,
    fontFamily: Fonts.cairo.black,
    textAnchor: 'middle' as const,
  };
  // A stroke straddles the edge of the glyph, so about 3 of its 6 units show outside. It has to be
  // painted before the fill, or its inner half would thin the digits.
  const outline = { stroke: '#FDF8F0', strokeWidth: 6, strokeLinecap: 'round' as const };
  return (
    <View pointerEvents="none" style={styles.order}>
      <Svg width={120} height={42}>
        {Platform.OS === 'web' ? (
          // One text, its outline painted under its fill: the circle's text is its number once, as
          // a screen reader reads it and its name says it.
          <SvgText {...common} {...outline} fill={Colors.light.text} {...({ paintOrder: 'stroke' } as object)}>
            {order}
          </SvgText>
        ) : (
          <>
            <SvgText {...common} {...outline} fill="transparent">
              {order}
            </SvgText>
            <SvgText {...common} fill={Colors.light.text}>
              {order}
            </SvgText>
          </>
        )}
      </Svg>
    </View>
  );
});

export interface RoadmapRegionLessonCircleProps {
  lesson: Lesson;
  index: number;
  isFirstRoad: boolean;
  isRight: boolean;
}

// Store-connected part: each circle selects only how far the progress reaches for it, so a lesson's
// end redraws the circles whose state changes and not the whole road (the roadmap's baseline).
/** One lesson on the road: locked, open, completed or skipped, with its number, stars and culture-card badge. */
export const RoadmapRegionLessonCircle = memo(function RoadmapRegionLessonCircle({
  lesson,
  isRight,
}: RoadmapRegionLessonCircleProps) {
  // A region with no data counts as progress 0. `useSelector` redraws only when its result
  // changes, so returning the whole region record here would redraw each circle on any change to
  // that record.
  const progress = useSelector((root: RootState) =>
    progressSeenByCircle(
      lesson.order,
      getRegionDataSelector(lesson.region)(root)?.lessons.lastCompletedLessonOrder ?? 0,
    ),
  );
  const state = lessonCircleState(lesson, progress);
  const handleSelectLesson = useRoadmapLessonSelection();
  const { tc } = useTranslate();
  const {
    tourActions: { checkStepIsActive },
  } = useAppTour(AppTourGroup.ROADMAP);

  // Held as one boolean so that the effect runs when it flips, not on each render. Turning false
  // runs the effect too, but then it does nothing.
  const tourPlaysIt = state.firstLesson && !state.needsNewerApp && checkStepIsActive(AppTourRoadmapSteps.PLAY_LESSONS);
  useEffect(() => {
    if (tourPlaysIt) void handleSelectLesson(lesson.id);
    // Only a change of the tour's step asks again, not a new copy of the lesson.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tourPlaysIt]);

  const badge = getCultureCardImageSrc(state.badgeShown, state.completed, isRight);
  const badgePlace = cultureBadgePlace(isRight, state.completed);
  // Only the picture changes size with the state; the pressable box keeps its fixed side, so a
  // lesson's completion does not shift the layout.
  const circleSize = circlePictureSize(state);
  // The order of the tests matters: locked wins over completed, and skipped is told apart only
  // within completed. An unlocked lesson with `completed` and `skipScore` both set reads
  // `skipped`. The word serves both the spoken label and the picture's test id, so renaming one
  // changes both.
  const describe = state.locked ? 'locked' : state.completed ? (state.skipScore ? 'skipped' : 'completed') : 'open';
  // A type this version cannot play has no popup to show and no game to open: it says so instead.
  const needsNewerApp = state.needsNewerApp && !state.locked;
  // A locked circle does not get here, because the Pressable is disabled. The selection's result
  // is not awaited.
  const press = () => {
    if (needsNewerApp) Toast.show(tc('lessonNeedsNewerApp'));
    else void handleSelectLesson(lesson.id);
  };

  // Later children paint over earlier ones: the badge lies behind the circle's picture, and the
  // number and stars lie on top. The icon, number and stars take no touches themselves, so a tap
  // on them still counts as a press of the circle.
  return (
    <Pressable
      testID={`lesson-circle-${lesson.order}`}
      accessibilityRole="button"
      accessibilityLabel={`Lesson ${lesson.order}, ${needsNewerApp ? tc('needsNewerApp') : describe}`}
      accessibilityState={{ disabled: state.locked }}
      disabled={state.locked}
      pointerEvents={state.locked ? 'none' : 'auto'}
      onPress={press}
      style={styles.box}
    >
      {badge && (
        <Image
          testID="lesson-circle-culture-badge"
          source={badge}
          resizeMode="contain"
          style={[
            styles.badge,
            { width: badgePlace.size, height: badgePlace.size, top: badgePlace.top, left: badgePlace.left },
          ]}
        />
      )}
      <Image
        testID={`lesson-circle-picture-${describe}`}
        source={getCircleBackgroundSrc(state.locked, lesson)}
        resizeMode="contain"
        style={{ width: circleSize, height: circleSize }}
      />
      {!state.locked && !needsNewerApp && (
        <LessonTypeCircleIcon lessonType={lesson.type} isCompleted={state.completed} isRight={isRight} />
      )}
      {needsNewerApp && (
        <View pointerEvents="none" style={styles.updateBox}>
          <AText
            fontWeight={Fonts.openSans.bold}
            style={styles.updateText}
            numberOfLines={1}
            maxFontSizeMultiplier={1.2}
          >
            {tc('updateToPlay')}
          </AText>
        </View>
      )}
      {!state.locked && <OrderNumber order={lesson.order} />}
      {state.starsShown && <LessonCircleScore numberOfStars={lesson.score?.numberOfStars ?? 0} />}
    </Pressable>
  );
});

/**
 * Several parts reach outside the box, which is why its overflow stays visible. The score layer is
 * as tall as the box and is lifted by 1.1 box heights, so its centre lands 0.6 of a box above the
 * top edge. The number's drawing is centred by `(LESSON_CIRCLE_BOX - 120) / 2`, so its width
 * there, in its style and in the `Svg` must change together with the text's `x`.
 */
const styles = StyleSheet.create({
  box: {
    width: LESSON_CIRCLE_BOX,
    height: LESSON_CIRCLE_BOX,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  badge: { position: 'absolute' },
  updateBox: {
    position: 'absolute',
    top: LESSON_CIRCLE_BOX * 0.26,
    // Wider than the box: the open circle's picture is too.
    left: -12,
    right: -12,
    alignItems: 'center',
  },
  updateText: {
    fontSize: 11,
    color: Colors.light.white,
    backgroundColor: Colors.light.darkGreen,
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 2,
    textAlign: 'center',
  },
  iconBox: {
    position: 'absolute',
    top: -2,
    left: LESSON_CIRCLE_BOX * 0.05,
    width: LESSON_CIRCLE_BOX * 0.9,
    height: LESSON_CIRCLE_BOX * 0.9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  order: { position: 'absolute', bottom: -6, left: (LESSON_CIRCLE_BOX - 120) / 2, width: 120, height: 42 },
  score: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: LESSON_CIRCLE_BOX,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateY: -LESSON_CIRCLE_BOX * 1.1 }],
  },
  scoreOverlay: {
    position: 'absolute',
    width: OVERLAY_WIDTH,
    height: OVERLAY_HEIGHT,
    transform: [{ translateY: -9.5 }],
  },
  star: { position: 'absolute', width: 24, height: 24 },
});
