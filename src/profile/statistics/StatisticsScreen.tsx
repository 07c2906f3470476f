/*
 * Renders one scrolling page of three cards and keeps no state of its own. A single hook supplies
 * the values and the change handlers. A pick in the chart card goes back up through those
 * handlers, and the new days, series and bars come down again as props on the next render.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { PROFILE_SCREEN_PADDING } from '@/foundation/metrics';
import { useScreenEdges } from '@/ui/hooks/useScreenEdges';
import { settingsStyles } from '@/ui/styles/settingsStyles';

import { ProfileScreensHeader } from '../kit/ProfileScreensHeader';
import { CurrentRegionLessonsProgressCard } from './cards/CurrentRegionLessonsProgressCard';
import { DateRangeCountsStatsCard } from './cards/DateRangeCountsStatsCard';
import { RegionsProgressCard } from './cards/RegionsProgressCard';
import { useStatisticsScreen } from './useStatisticsScreen';

export const STATISTICS_SCREEN_TEST_ID = 'statistics-screen';

/** The learner's progress: the current region, the journey, and a chart over chosen days. */
export function StatisticsScreen() {
  // The keys of `regions` are spread straight into its card, so they have to match that card's
  // prop names.
  const { lessonsProgress, regions, range } = useStatisticsScreen();
  // Applied after the shared container style, so it wins over a `paddingTop` set there.
  const { top } = useScreenEdges();
  return (
    <ScrollView
      testID={STATISTICS_SCREEN_TEST_ID}
      contentContainerStyle={[settingsStyles.container, { paddingTop: top }]}
      showsVerticalScrollIndicator={false}
    >
      <ProfileScreensHeader title="Statistics" />
      <View style={styles.spacer} />
      <View style={styles.cards}>
        <CurrentRegionLessonsProgressCard progress={lessonsProgress} />
        <RegionsProgressCard {...regions} />
        <DateRangeCountsStatsCard
          series={range.series}
          from={range.from}
          to={range.to}
          today={range.today}
          bars={range.bars}
          isLoading={range.isLoading}
          onSeriesChange={range.changeSeries}
          onFromChange={range.changeFrom}
          onToChange={range.changeTo}
        />
        <View style={styles.foot} />
      </View>
    </ScrollView>
  );
}

/**
 * `foot` keeps 64 units of empty space below the last card, inside the scrolled content.
 */
const styles = StyleSheet.create({
  spacer: { height: 12 },
  cards: { paddingHorizontal: PROFILE_SCREEN_PADDING },
  foot: { height: 64 },
});
