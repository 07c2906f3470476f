/*
 * Shows a lesson's type and name with one button that ends the lesson. Pressing it builds a
 * complete progress record from the lesson's own content and passes it to the save handler given
 * by the frame, so a lesson can be finished without any play.
 */
import { StyleSheet, View } from 'react-native';

import { LESSON_PATH_PREFIX_BY_TYPE } from '@/data';
import { Colors, Fonts } from '@/foundation';
import { useTranslate } from '@/foundation/hooks';
import type { LessonGameScreenProps } from '@/lesson/engine';
import { AText, StyledButton } from '@/ui';

import { placeholderProgress } from './placeholderProgress';

/** Stands for a game not built yet: it names the lesson and saves a right-first-time record. */
export function PlaceholderGameScreen({ lesson, handleSaveProgress }: LessonGameScreenProps) {
  const { t } = useTranslate('preLessonPopup');
  const word = LESSON_PATH_PREFIX_BY_TYPE[lesson.type];
  // A type without a path word has no translation key to build, so its raw value is shown as text
  // instead.
  const typeTitle = word ? t(`${word}.title` as never) : String(lesson.type);
  return (
    <View testID="placeholder-game" style={styles.root}>
      <AText fontWeight={Fonts.openSans.bold} style={styles.type}>
        {typeTitle}
      </AText>
      <AText style={styles.name}>{lesson.name}</AText>
      <StyledButton
        title="Finish lesson"
        onPress={() => handleSaveProgress(placeholderProgress(lesson))}
        styleProps={{ width: 200 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  type: { fontSize: 24, color: Colors.light.text },
  name: { fontSize: 16, color: Colors.light.textSecondaryColor, textAlign: 'center' },
});
