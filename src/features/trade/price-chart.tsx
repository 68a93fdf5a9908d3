import { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { LineChart } from 'react-native-chart-kit';

import type { ChartPoint } from '@/api/charts';
import { colors, fonts } from '@/theme/tokens';

import { axisScale } from './axis-scale';
import { CAPTION_INTERVAL, toChartData } from './chart-series';

const black = (opacity = 1) => `rgba(0, 0, 0, ${opacity})`;

/** The chart's own dot size, named so that the plot can leave room for the last one. */
const DOT_RADIUS = 4;
const FRAME_BORDER = 1;

const chartConfig = {
  backgroundColor: colors.white,
  backgroundGradientFrom: colors.white,
  backgroundGradientTo: colors.white,
  // The chart hands each axis value to `formatYLabel` as a text with these decimals; the caption
  // itself is rounded there, to what the series needs.
  decimalPlaces: 6,
  color: black,
  labelColor: black,
  // The drawing's captions are SVG text, which takes no font from the app unless told.
  propsForLabels: { fontFamily: fonts.regular },
  propsForDots: { r: String(DOT_RADIUS) },
};

/** The series in its frame; the frame stays empty until the series has a point. */
export function PriceChart({ points }: { points: readonly ChartPoint[] }) {
  const { width, height } = useWindowDimensions();
  const { labels, values } = useMemo(() => toChartData(points), [points]);
  const axis = useMemo(() => axisScale(values), [values]);
  return (
    <View style={styles.frame}>
      {values.length > 0 && (
        <ScrollView horizontal style={styles.leftToRight}>
          <LineChart
            data={{ labels, datasets: [{ data: values }] }}
            // The chart puts its last point a fraction of a step short of its own width: inside
            // the frame's borders and one dot short of them, so that dot is drawn whole.
            width={width - 40 - 2 * FRAME_BORDER - DOT_RADIUS}
            height={height - 40}
            yAxisSuffix={axis.suffix}
            formatYLabel={axis.caption}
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
  frame: { flex: 1, borderWidth: FRAME_BORDER, borderColor: colors.border, borderRadius: 12 },
  // A chart reads left to right even in this right-to-left app: mirrored, its axis captions would
  // land on the first points instead of beside the plot.
  leftToRight: { direction: 'ltr' },
});
