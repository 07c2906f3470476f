/*
 * Lays out the weekly goal form, used both as a plain editor and inside a popup. It keeps no state
 * of its own: `useEditGoal` supplies the values and the feedback text, and each row reports
 * presses back to the hook, whose new values redraw the form. Saving also goes through the hook,
 * which receives the caller's `onSave`.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Fonts, primaryColor } from '@/foundation';
import { screenWidth } from '@/foundation/metrics';
import { StyledButton } from '@/ui/buttons/StyledButton';
import { StyledGuideMessage } from '@/ui/guide/StyledGuideMessage';
import { AText } from '@/ui/text/AText';

import { GoalDaysRow } from './goal/GoalDaysRow';
import { GoalLessonsStepper } from './goal/GoalLessonsStepper';
import { GoalPeriodTiles } from './goal/GoalPeriodTiles';
import { goalStyles } from './goal/goalStyles';
import { useEditGoal } from './goal/useEditGoal';

/**
 * All the props are optional. `fromPopup` and `onCancel` are independent: a popup without
 * `onCancel` has no Cancel button, and the plain form shows one as soon as it is given.
 */
export interface EditGoalProps {
  /** Called once the goal is saved. */
  onSave?: () => void;
  /** When given, a "Cancel" button calls it. */
  onCancel?: () => void;
  /** The post-lesson popup's form: its heading, "Set goal" and the footer. */
  fromPopup?: boolean;
  /** The width the editor's rows take; the popup's card is narrower than the screen. */
  width?: number;
}

/** The weekly goal: the time of day, the days and the lessons of each day. */
export function EditGoal({ onSave, onCancel, fromPopup = false, width = screenWidth - 56 }: EditGoalProps) {
  // `onSave` is handed to the hook and not called from the button, because only the hook knows how
  // the save went.
  const goal = useEditGoal(onSave);
  // `width` is used twice, for the box and for the guide message, so both stay equally wide. By
  // default it leaves 56 free, 28 on each side of the centred box: a screen of 390 gives 334.
  return (
    <View style={[styles.box, { width }]} testID="edit-goal">
      {fromPopup ? (
        <AText fontWeight={Fonts.openSans.bold} style={styles.title} accessibilityRole="header">
          {'It’s time to challenge\nyourself with a new goal!'}
        </AText>
      ) : null}
      <AText style={goalStyles.label}>Time of Day</AText>
      <GoalPeriodTiles dayPeriod={goal.dayPeriod} onSelect={goal.selectPeriod} />
      <View style={styles.feedback} testID="goal-feedback">
        <StyledGuideMessage title={goal.feedback.title} message={goal.feedback.subtitle} containerWidth={width} />
      </View>
      <AText style={goalStyles.label}>Number of days</AText>
      <GoalDaysRow weekDays={goal.weekDays} onToggle={goal.toggleDay} sunk={fromPopup} />
      <AText style={goalStyles.label}>Lessons to complete each day</AText>
      <GoalLessonsStepper
        numberOfLessons={goal.numberOfLessons}
        onDecrease={goal.decreaseLessons}
        onIncrease={goal.increaseLessons}
      />
      <View style={styles.buttons}>
        <StyledButton
          title={fromPopup ? 'Set goal' : 'Save'}
          onPress={() => void goal.handleSaveGoal()}
          styleProps={{ width: '100%' }}
        />
        {onCancel ? (
          <StyledButton type="ghost" title="Cancel" onPress={onCancel} styleProps={{ width: '100%' }} />
        ) : null}
      </View>
      {fromPopup ? (
        <AText style={styles.footer}>
          {"Don't forget to change your goal from"}
          <AText fontWeight={Fonts.openSans.bold} style={styles.footerLink}>
            {' Profile settings!'}
          </AText>
        </AText>
      ) : null}
    </View>
  );
}

/**
 * The `100%` widths here resolve against the box, whose width is set inline above. The `gap` in
 * `buttons` shows only between two buttons, so a lone save button gets no extra space.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center' },
  title: { fontSize: 22, lineHeight: 30, textAlign: 'center', color: Colors.light.text, marginBottom: 8 },
  feedback: { marginTop: 22, width: '100%', alignItems: 'center' },
  buttons: { marginTop: 28, width: '100%', gap: 12 },
  footer: { marginTop: 16, fontSize: 12, textAlign: 'center', color: Colors.light.textSecondaryColor },
  footerLink: { fontSize: 12, color: primaryColor },
});
