/*
 * Stacks the dashboard's cards in a scroll view and owns the chart's range. A chip sets the range,
 * the range selects the series to request, and the reply is turned into points for the chart. The
 * other cards take no props.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { type ChartMode, useChartSeries } from '@/api/charts';
import { StalePricesBanner } from '@/components/stale-prices-banner';
import { GoldsmithScreenWrapper } from '@/features/goldsmith/frame/goldsmith-screen-wrapper';

import { BalanceCard } from './balance-card';
import { readPricePoints } from './chart-geometry';
import { MarketCard } from './market-card';
import { NoticeCard } from './notice-card';
import { PriceChart } from './price-chart';
import { QuickActions } from './quick-actions';
import { RangeChips } from './range-chips';

// A failed chart call shows no points and nothing else: no snackbar, no status page.
const silent = { meta: { errorPolicy: 'silent' } } as const;

export function DashboardScreen() {
  const [range, setRange] = useState<ChartMode>('minute');
  const series = useChartSeries('gold', range, silent);
  // The error is tested first, because data from an earlier success can still be present after a
  // failed refresh. The memo keeps the same array until the data or the error flag changes.
  const points = useMemo(
    () => (series.isError ? [] : readPricePoints(series.data)),
    [series.isError, series.data],
  );

  // isFetching is also true during a refresh, so `loading` can be set while points are already
  // there.
  return (
    <GoldsmithScreenWrapper title="خرید و فروش طلا و سکه در آوینا">
      <ScrollView contentContainerStyle={styles.content}>
        <StalePricesBanner />
        <NoticeCard />
        <BalanceCard />
        <MarketCard />
        <RangeChips range={range} onChange={setRange} />
        <PriceChart points={points} loading={series.isFetching} />
        <QuickActions />
      </ScrollView>
    </GoldsmithScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12, gap: 12 },
});
