/*
 * Turns a list of labelled prices into an SVG chart that fits the window. The geometry helpers
 * first map prices to coordinates, and the line, the fill, the marker and the axis labels are then
 * derived from those same coordinates, so they stay aligned. A text card takes the drawing's place
 * while loading or when the list is empty.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { MyText } from '@/components/my-text';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';
import { colors, fonts, fontSizes, spacing } from '@/theme/tokens';

import {
  areaPath,
  CHART_HEIGHT,
  labelIndices,
  linePath,
  plotPoints,
  type PricePoint,
} from './chart-geometry';

/**
 * Extra height below the plot for the axis labels. Their baseline is 4 above the bottom edge, so
 * it lies 12 below `CHART_HEIGHT`.
 */
const LABEL_ROW = 16;

type Props = { points: readonly PricePoint[]; loading: boolean };

/** The 18-carat price over the chosen range: a smoothed line over a fading fill, marker on the last price. */
export function PriceChart({ points, loading }: Props) {
  const { formatPriceFa } = useCurrencyFormatter();
  // Follows window resizes and rotation, which also recomputes the drawing. The test subtracts the
  // same 48, so the two numbers must change together.
  const width = useWindowDimensions().width - 48;
  // Hooks must run in the same order on every render, so this stands before the early return and
  // also runs for an empty list. `last` is then undefined, which does no harm because the drawing
  // is not reached in that case.
  const drawing = useMemo(() => {
    const plotted = plotPoints(
      points.map((point) => point.price),
      width,
    );
    // A label index is used on both `plotted` and `points`, so `plotPoints` must return one
    // position per price in the same order. For fourteen points the indices are 0, 2, 4 and so on
    // to 12, then 13.
    return {
      line: linePath(plotted),
      area: areaPath(plotted),
      last: plotted[plotted.length - 1],
      labels: labelIndices(plotted.length).map((i) => ({ ...plotted[i], text: points[i].label })),
    };
  }, [points, width]);

  // Past this check the list has at least one point, which the header's last price and the marker
  // rely on.
  if (loading || points.length === 0) {
    return (
      <View style={[styles.card, styles.empty]}>
        <MyText style={styles.emptyText}>
          {loading ? 'در حال بارگذاری نمودار...' : 'داده\u200cای موجود نیست'}
        </MyText>
      </View>
    );
  }

  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <MyText variant="label" weight="medium">
          نمودار قیمت طلای ۱۸ عیار
        </MyText>
        <MyText variant="label" style={styles.lastPrice}>
          {formatPriceFa(points[points.length - 1].price)}
        </MyText>
      </View>
      <Svg
        width={width}
        height={CHART_HEIGHT + LABEL_ROW}
        accessibilityLabel="نمودار قیمت طلای ۱۸ عیار"
        role="img"
      >
        <Defs>
          <LinearGradient id="goldsmith-chart-fill" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.primary} stopOpacity={0.3} />
            <Stop offset="1" stopColor={colors.primary} stopOpacity={0.02} />
          </LinearGradient>
        </Defs>
        <Path d={drawing.area} fill="url(#goldsmith-chart-fill)" />
        <Path d={drawing.line} stroke={colors.primary} strokeWidth={2} fill="none" />
        <Circle
          cx={drawing.last.x}
          cy={drawing.last.y}
          r={4}
          fill={colors.primary}
          stroke={colors.white}
          strokeWidth={2}
        />
        {/* Under their points, left to right like the line, whatever the page's direction. */}
        {drawing.labels.map((label) => (
          <SvgText
            key={label.x}
            x={label.x}
            y={CHART_HEIGHT + LABEL_ROW - 4}
            fontSize={fontSizes.axis}
            fill={colors.textSecondary}
            textAnchor="middle"
            fontFamily={fonts.regular}
          >
            {label.text}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: spacing.md },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.textMuted, textAlign: 'center' },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.sm },
  lastPrice: { color: colors.buy },
});
