/*
 * Puts a series dropdown and two day inputs above a bar chart. The card is fully controlled: it
 * stores nothing, hands every pick to its callbacks and shows the new choice once the parent
 * passes it back. The two day inputs limit each other through their bounds, and the chart gets
 * bars that are already computed.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import type { ChartPoint } from '@/foundation/chartDateRanges';
import { type DropdownCustomizeProps, StyledDropdown } from '@/ui/inputs/StyledDropdown';
import { AText } from '@/ui/text/AText';

import { ProfileInfoCardContainer } from '../../kit/ProfileInfoCardContainer';
import { StyledBarsChart } from '../chart/StyledBarsChart';
import { StyledDateInput } from '../chart/StyledDateInput';
import { FIRST_STATS_DAY, type GetCountsStatsBy, LINE_CHART_COUNTS_BY_OPTIONS } from '../statisticsModel';
import { cardTitle } from './CurrentRegionLessonsProgressCard';

export interface DateRangeCountsStatsCardProps {
  series: GetCountsStatsBy;
  /**
   * First day of the range. Its input is bounded by `FIRST_STATS_DAY` and `to`, so the start is
   * not offered past the end.
   */
  from: Date;
  /**
   * Last day of the range, bounded by `from` and `today`. Together the bounds express the order
   * first stats day, `from`, `to`, `today`.
   */
  to: Date;
  today: Date;
  /**
   * One entry per column. An empty list shows the empty text, unless `isLoading` is set, which
   * takes precedence.
   */
  bars: readonly ChartPoint[];
  isLoading: boolean;
  onSeriesChange: (series: GetCountsStatsBy) => void;
  onFromChange: (day: Date) => void;
  onToChange: (day: Date) => void;
}

/**
 * Taken from the `as const` list, so `option.id` is already a `GetCountsStatsBy` value and reaches
 * `onSeriesChange` without a cast.
 */
type SeriesOption = (typeof LINE_CHART_COUNTS_BY_OPTIONS)[number];

/**
 * Kept outside the component so that renders share one object. Both gradients are the same, so
 * focus does not change the colours, and the radius of 21 is half the height of 42, which rounds
 * the ends fully.
 */
const TOGGLER: DropdownCustomizeProps = {
  linearGradientColors: Colors.light.dropdownLinearGradient,
  focusedLinearGradientColors: Colors.light.dropdownLinearGradient,
  containerStyles: { width: 190 },
  pressableContainerStyles: { width: '100%', height: 42 },
  linearGradientContainerStyles: {
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 0,
  },
  focusedLinearGradientContainerStyles: { borderRadius: 21 },
  textStyles: { fontSize: 12, fontFamily: Fonts.openSans.bold },
  optionHeight: 42,
};

/** The chart of a series over a chosen range of days. */
export function DateRangeCountsStatsCard({
  series,
  from,
  to,
  today,
  bars,
  isLoading,
  onSeriesChange,
  onFromChange,
  onToChange,
}: DateRangeCountsStatsCardProps) {
  return (
    <ProfileInfoCardContainer style={styles.card}>
      <View style={styles.header}>
        <AText fontWeight={Fonts.openSans.bold} style={cardTitle.title}>
          My Statistic
        </AText>
        <StyledDropdown<SeriesOption>
          testID="statistics-series"
          placeholder=""
          options={LINE_CHART_COUNTS_BY_OPTIONS}
          selectedKey={series}
          optionKeyGetter={(option) => option.id}
          optionLabelGetter={(option) => option.label}
          onChange={(option) => onSeriesChange(option.id)}
          customizeProps={TOGGLER}
        />
      </View>
      <View style={styles.days}>
        <StyledDateInput
          label="From"
          testID="statistics-from"
          value={from}
          min={FIRST_STATS_DAY}
          max={to}
          onChange={onFromChange}
          containerStyle={styles.day}
        />
        <StyledDateInput
          label="To"
          testID="statistics-to"
          value={to}
          min={from}
          max={today}
          onChange={onToChange}
          containerStyle={styles.day}
        />
      </View>
      <StyledBarsChart lines={bars} isLoading={isLoading} height={230} containerStyles={styles.chart} />
    </ProfileInfoCardContainer>
  );
}

/**
 * The header has its own `zIndex` so the open dropdown also lies over the day inputs and chart of
 * this card. Two days at 48% leave a 4% gap between them.
 */
const styles = StyleSheet.create({
  // Above the cards after it, so the open dropdown is not drawn under them.
  card: { zIndex: 5 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', zIndex: 5 },
  days: { marginTop: 12, flexDirection: 'row', justifyContent: 'space-between' },
  day: { width: '48%' },
  chart: { marginTop: 12 },
});
