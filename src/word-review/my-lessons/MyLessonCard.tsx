/*
 * Draws one row of the region screen's list: texts on the left, the replay button above the stars
 * on the right. It keeps no state; a press hands the lesson's id to the owner through onReplay. A
 * lesson without a score shows none of its three stars filled.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Lesson } from '@/data';
import { Colors, Fonts } from '@/foundation';
import { ReplayGame } from '@/foundation/assets';
import { useTranslate } from '@/foundation/i18n';
import { screenWidth } from '@/foundation/metrics';
import { softShadow } from '@/ui/styles';
import { AText } from '@/ui/text';

import { StarsRating } from '../word-card';
import { lessonCardTitle, lessonTypeTitleKey } from './myLessonsModel';

export interface MyLessonCardProps {
  lesson: Lesson;
  /**
   * Gets the id alone, so the owner decides how the lesson is opened.
   */
  onReplay: (lessonId: number) => void;
}

/** A completed lesson: its title and type, its stars, and the button that plays it again. */
export function MyLessonCard({ lesson, onReplay }: MyLessonCardProps) {
  // The type's title comes from the pre-lesson popup's texts, the namespace lessonTypeTitleKey
  // makes its keys for.
  const { t } = useTranslate('preLessonPopup');
  // Used twice, as the visible title and in the button's label, so each replay button can be told
  // apart: "Replay 2. Moving".
  const title = lessonCardTitle(lesson);
  return (
    <View style={styles.card} testID={`my-lesson-card-${lesson.id}`}>
      <View style={styles.texts}>
        <AText fontWeight={Fonts.openSans.bold} numberOfLines={2} style={styles.title}>
          {title}
        </AText>
        <AText style={styles.type}>{t(lessonTypeTitleKey(lesson.type))}</AText>
      </View>
      <View style={styles.side}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Replay ${title}`}
          onPress={() => onReplay(lesson.id)}
          hitSlop={4}
        >
          <Image source={ReplayGame} style={styles.replay} resizeMode="contain" />
        </Pressable>
        <StarsRating value={lesson.score?.numberOfStars ?? 0} number={3} starSize={24} />
      </View>
    </View>
  );
}

/**
 * Has to stand above the styles, which spread it while the module loads.
 */
const CARD_SHADOW = softShadow({ startColor: 'rgba(0, 0, 0, 0.05)', distance: 10, offset: { y: 6 } });

/**
 * The card is 48 narrower than the screen and centred, which leaves 24 at each side.
 */
const styles = StyleSheet.create({
  card: {
    width: screenWidth - 48,
    height: 82,
    borderRadius: 14,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 12,
    marginBottom: 14,
    backgroundColor: Colors.light.white,
    ...CARD_SHADOW,
  },
  texts: { flex: 1 },
  title: { fontSize: 16, color: Colors.light.text },
  type: { fontSize: 13, color: Colors.light.textSecondaryColor, marginTop: 2 },
  side: { width: 52, alignItems: 'center' },
  replay: { width: 46, height: 46 },
});
