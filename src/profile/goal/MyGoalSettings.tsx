/*
 * Presents a prepared goal summary as a card with a link to change the goal. The wording that
 * depends on the goal arrives in `summary`, the shape that goalSummary in goalModel returns, so no
 * goal rule or default is repeated here. The card keeps no state: the facts are drawn alike from
 * an icon, a title and a value, and the link only calls back.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors, Fonts, primaryColor } from '@/foundation';
import { type PictureHandle, SETTINGS } from '@/foundation/images';
import { settingsStyles } from '@/ui/styles/settingsStyles';
import { AText } from '@/ui/text/AText';
import { StyledInnerShadowContainer } from '@/ui/views/StyledInnerShadowContainer';

import type { GoalSummary } from './goalModel';

export interface MyGoalSettingsProps {
  /**
   * Holds finished text, so having no goal needs no special case here: goalSummary then fills in
   * its defaults, such as "Everyday" and "5".
   */
  summary: GoalSummary;
  onModify: () => void;
}

/**
 * Draws a title above its value, beside an icon. The title may carry a line break: when some days
 * are left out, goalSummary puts "Daily" and "Lessons" on two lines, which makes that fact taller.
 */
function Fact({ icon, title, value, testID }: { icon: PictureHandle; title: string; value: string; testID: string }) {
  return (
    <View style={styles.fact} testID={testID}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <View style={styles.factTexts}>
        <AText style={styles.factTitle}>{title}</AText>
        <AText fontWeight={Fonts.openSans.bold} style={styles.factValue}>
          {value}
        </AText>
      </View>
    </View>
  );
}

/** The goal on the settings screen: days, lessons a day and time, and the way to change it. */
export function MyGoalSettings({ summary, onModify }: MyGoalSettingsProps) {
  // Days and lessons share the first row, and the time has the second to itself. The "Time" title
  // is fixed here because the summary carries titles only for the other two, which change with the
  // number of days.
  return (
    <View>
      <AText style={settingsStyles.label}>My Goal</AText>
      <View style={styles.card}>
        <View style={styles.head}>
          <AText fontWeight={Fonts.openSans.bold} style={styles.headText}>
            Set your goals
          </AText>
          <AText accessibilityRole="link" accessibilityLabel="Modify" onPress={onModify} style={styles.modify}>
            Modify
          </AText>
        </View>
        <StyledInnerShadowContainer style={styles.box} testID="settings-goal-summary">
          <View style={styles.row}>
            <View style={styles.left}>
              <Fact
                icon={SETTINGS.goal.calendarIcon}
                title={summary.daysTitle}
                value={summary.daysValue}
                testID="goal-summary-days"
              />
            </View>
            <View style={styles.divider} />
            <View style={styles.right}>
              <Fact
                icon={SETTINGS.goal.bookIcon}
                title={summary.lessonsTitle}
                value={summary.lessonsValue}
                testID="goal-summary-lessons"
              />
            </View>
          </View>
          <Fact icon={SETTINGS.goal.clockIcon} title="Time" value={summary.timeValue} testID="goal-summary-time" />
        </StyledInnerShadowContainer>
      </View>
    </View>
  );
}

/**
 * The 62 to 38 split gives the days more room: six of them read "Su - M - Tu - W - Th - F", while
 * the stepper's lesson count has at most two digits. `flexShrink` lets a long value wrap inside
 * its column. The box has a fixed height, so extra lines take from the gaps between the rows and
 * do not make the card grow.
 */
const styles = StyleSheet.create({
  card: {
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.light.border,
    backgroundColor: Colors.light.background,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  headText: { fontSize: 14, color: Colors.light.text },
  modify: { fontSize: 14, color: primaryColor, paddingVertical: 12, paddingLeft: 16 },
  box: { height: 132, paddingHorizontal: 14, justifyContent: 'space-around' },
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { width: '62%' },
  right: { width: '38%', paddingLeft: 12 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.light.border },
  fact: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24 },
  factTexts: { marginLeft: 10, flexShrink: 1 },
  factTitle: { fontSize: 12, color: Colors.light.textSecondaryColor },
  factValue: { fontSize: 14, color: Colors.light.text },
});
