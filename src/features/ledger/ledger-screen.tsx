import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SaveStateButton } from '@/components/save-state-button';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';

import { LedgerCoinTable } from './ledger-coin-table';
import { LedgerEntriesCard } from './ledger-entries-card';
import { ledgerEntryTexts } from './ledger-entry-texts';
import { LedgerSummary } from './ledger-summary';
import { useLedger } from './use-ledger';
import { useLedgerExport } from './use-ledger-export';

/**
 * The goldsmith's running account: the summary, the coin holdings, the entries twenty at a
 * time, and an export of the entries shown as a CSV file. Loaded once, when the tab is first
 * shown; no timer and no pull-to-refresh.
 */
export function LedgerScreen() {
  const { label: currency } = useCurrencyFormatter();
  const { entries, summary, isLoading, hasMore, handleLoadMore } = useLedger();
  const rows = useMemo(() => entries.map(ledgerEntryTexts), [entries]);
  const { state: exportState, handleExport } = useLedgerExport(rows);

  return (
    <ScrollView contentContainerStyle={styles.content}>
      {summary && (
        <>
          <LedgerSummary summary={summary} currency={currency} />
          <LedgerCoinTable coinData={summary.coin_data} />
        </>
      )}
      <LedgerEntriesCard
        rows={rows}
        currency={currency}
        isLoading={isLoading}
        hasMore={hasMore}
        onLoadMore={handleLoadMore}
      />
      <View style={styles.exportRow}>
        <SaveStateButton
          state={exportState}
          label="خروجی CSV"
          icon="file-document-outline"
          onPress={handleExport}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12, gap: 12, paddingBottom: 32 },
  exportRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
