import { lazy, Suspense, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type ChartMode, useChartSeries } from '@/api/charts';
import { DocumentTitle } from '@/components/document-title';
import { MyText } from '@/components/my-text';
import { useLandscapeLock } from '@/hooks/use-landscape-lock';
import { colors, spacing } from '@/theme/tokens';

import { chartModes, type ChartPage } from './chart-pages';

// The chart library is the largest part of these pages and nothing else draws with it: it
// arrives with the first chart page opened instead of with the app.
const PriceChart = lazy(() =>
  import('./price-chart').then((chart) => ({ default: chart.PriceChart })),
);

const noPoints: never[] = [];

/** The live chart of one metal, in landscape, at the scale the user picks. */
export function PriceChartScreen({ page }: { page: ChartPage }) {
  const [mode, setMode] = useState<ChartMode>('minute');
  useLandscapeLock(mode);
  const series = useChartSeries(page.metal, mode);

  return (
    <SafeAreaView style={styles.page}>
      <DocumentTitle title={page.title} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <MyText variant="title" weight="bold">
            {page.title}
          </MyText>
          <View style={styles.modes}>
            {chartModes.map((option) => {
              const current = option.mode === mode;
              return (
                <Button
                  key={option.mode}
                  mode={current ? 'contained' : 'text'}
                  compact
                  style={styles.mode}
                  textColor={colors.black}
                  accessibilityRole="button"
                  accessibilityLabel={option.label}
                  onPress={() => setMode(option.mode)}
                >
                  {option.label}
                </Button>
              );
            })}
          </View>
        </View>
        <Suspense fallback={<View style={styles.chartSpace} />}>
          <PriceChart points={series.data ?? noPoints} />
        </Suspense>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  chartSpace: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: spacing.sm, gap: spacing.sm },
  // On a narrow screen the scale buttons move under the title instead of squeezing it.
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    rowGap: spacing.xs,
  },
  modes: { flexDirection: 'row', gap: spacing.xs },
  mode: { width: 90 },
});
