/*
 * Chooses between two notes and a row of columns, then hands each column its share of the height.
 * The choice and the scaling come from `chartContent`, so this component only renders the result.
 * The position of a bar is passed down as well, since the column derives its animation delay from
 * it.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, Fonts, type Gradient } from '@/foundation';
import type { ChartPoint } from '@/foundation/chartDateRanges';
import { AText } from '@/ui/text/AText';

import { chartContent } from '../statisticsModel';
import { StyledBarsChartLine } from './StyledBarsChartLine';

export interface StyledBarsChartProps {
  lines: readonly ChartPoint[];
  colors?: Gradient;
  /**
   * Height of the whole row, including its vertical padding of 12 above and below. The columns get
   * what is left: 230 becomes 206. Change the 24 in the code together with that padding.
   */
  height?: number;
  animated?: boolean;
  emptyText?: string;
  isLoading?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
}

/** The hand-drawn bar chart: the loading text, the empty text, or a row of bars. */
export function StyledBarsChart({
  lines,
  colors = Colors.light.chartGreenLinearGradient,
  height = 250,
  animated = true,
  emptyText,
  isLoading = false,
  containerStyles,
}: StyledBarsChartProps) {
  // Values are scaled to the largest one, so 3, 0 and 6 become 50, 0 and 100 percent. If all
  // values are 0 the result is the empty note, not a row of flat bars.
  const content = chartContent(lines, isLoading);
  return (
    <View style={[styles.row, { height }, containerStyles]} testID="bars-chart">
      {content.kind === 'loading' && (
        <AText fontWeight={Fonts.openSans.medium} style={styles.note}>
          Loading ...
        </AText>
      )}
      {content.kind === 'empty' && (
        <AText fontWeight={Fonts.openSans.medium} style={styles.note}>
          {emptyText ?? 'No stats found!'}
        </AText>
      )}
      {content.kind === 'bars' &&
        content.bars.map((bar, index) => (
          <StyledBarsChartLine
            // A range's bars keep their places, so the position is the bar's identity.
            key={index}
            index={index}
            colors={colors}
            height={height - 24}
            animated={animated}
            label={bar.label}
            value={bar.value}
            heightPercent={bar.heightPercent}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    paddingVertical: 12,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  note: { fontSize: 14, color: Colors.light.textGray },
});
