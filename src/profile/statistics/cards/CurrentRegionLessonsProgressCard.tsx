/*
 * Draws a progress circle beside a two-row legend, both fed from the same pair of counts. The
 * circle gets a whole percent worked out by the statistics model, while the legend shows the raw
 * counts.
 */
import { StyleSheet, View } from 'react-native';

import type { LessonsProgress } from '@/data';
import { Colors, Fonts, primaryColor } from '@/foundation';
import { StyledProgressCircle } from '@/ui/progress/StyledProgressCircle';
import { StyledTextColorReference } from '@/ui/progress/StyledTextColorReference';
import { AText } from '@/ui/text/AText';

import { ProfileInfoCardContainer } from '../../kit/ProfileInfoCardContainer';
import { progressPercent } from '../statisticsModel';

/** The share of the current region's lessons done, with both counts in full. */
export function CurrentRegionLessonsProgressCard({ progress }: { progress: LessonsProgress }) {
  // The percent is rounded down: 12 of 32 is 37.5, shown as 37, so 100 appears only once the
  // completed count reaches the total. A total of 0 gives 0 rather than a division by zero.
  const { totalCompletedCount, totalCount } = progress.currentRegionLessonsProgress;
  return (
    <ProfileInfoCardContainer>
      <AText fontWeight={Fonts.openSans.bold} style={cardTitle.title}>
        Current Region Progress
      </AText>
      <View style={styles.row}>
        <StyledProgressCircle percentage={progressPercent({ totalCompletedCount, totalCount })} />
        <View style={styles.legend}>
          <StyledTextColorReference color={primaryColor} title="Completed" value={totalCompletedCount} />
          <StyledTextColorReference color={Colors.light.grayLight} title="Total lessons" value={totalCount} />
        </View>
      </View>
    </ProfileInfoCardContainer>
  );
}

/**
 * Exported because the other two statistics cards use it for their titles too, so a change here
 * restyles all three.
 */
export const cardTitle = StyleSheet.create({
  title: { fontSize: 16, color: Colors.light.blackTextColor },
});

const styles = StyleSheet.create({
  row: { marginTop: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  legend: { height: 92, justifyContent: 'space-evenly' },
});
