import { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { LineChart } from 'react-native-chart-kit';

import { colors, fonts } from '@/theme/tokens';
import type { ChartPoint } from '@/api/charts';
import { CAPTION_INTERVAL, millionsCaption, toChartData } from './chart-series';

const black = (opacity = 1) => `rgba(0, 0, 0, ${opacity})`;

const chartConfig = {
  backgroundColor: colors.white,
  backgroundGradientFrom: colors.white,
  backgroundGradientTo: colors.white,
  decimalPlaces: 3,
  color: black,
  labelColor: black,
  // The drawing's captions are SVG text, which takes no font from the app unless told.
  propsForLabels: { fontFamily: fonts.regular },
};

/** The series in its frame; the frame stays empty until the series has a point. */
export function PriceChart({ points }: { points: readonly ChartPoint[] }) {
  const { width, height } = useWindowDimensions();
  const { labels, values } = useMemo(() => toChartData(points), [points]);
  return (
    <View style={styles.frame}>
      {values.length > 0 && (
        <ScrollView horizontal style={styles.leftToRight}>
          <LineChart
            data={{ labels, datasets: [{ data: values }] }}
            width={width - 40}
            height={height - 40}
            yAxisSuffix="M"
            formatYLabel={millionsCaption}
            // Clear of the first point's dot, which is drawn on the plot's edge.
            yLabelsOffset={14}
            // The chart's own interval setting spaces the vertical grid lines, which then fall on the
            // captions that are written.
            yAxisInterval={CAPTION_INTERVAL}
            chartConfig={chartConfig}
            bezier
          />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, borderWidth: 1, borderColor: colors.border, borderRadius: 12 },
  // A chart reads left to right even in this right-to-left app: mirrored, its axis captions would
  // land on the first points instead of beside the plot.
  leftToRight: { direction: 'ltr' },
});
