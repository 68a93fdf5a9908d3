/*
 * Draws `count` placeholder cells, each a picture block with a column of bars below it, wrapped
 * into rows. A `count` of 0 leaves an empty grid.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/skeleton';

/**
 * Bars and gaps add up to 114; with the 160 block and the 8 above the bars, a cell is 282 high.
 */
const BARS = [
  { width: '60%', height: 14, gapAfter: 8 },
  { width: '100%', height: 18, gapAfter: 8 },
  { width: '70%', height: 14, gapAfter: 12 },
  { width: '100%', height: 40, gapAfter: 0 },
] as const;

/** Placeholder cards laid out like the catalogue grid, two to a row. */
export function ProductListSkeleton({ count = 4 }: { count?: number }) {
  return (
    <View style={styles.grid}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.cell}>
          <Skeleton width="100%" height={160} />
          <View style={styles.bars}>
            {BARS.map((bar, position) => (
              <View key={position} style={{ marginBottom: bar.gapAfter }}>
                <Skeleton width={bar.width} height={bar.height} />
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Two cells take 97% of the row and `space-between` turns the other 3% into the gap; a third cell
 * wraps.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
  },
  cell: { width: '48.5%' },
  bars: { marginTop: 8 },
});
