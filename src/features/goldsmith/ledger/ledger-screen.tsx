/*
 * Joins the ledger's data to one scrolling list. useLedger supplies entries, summary and paging,
 * and the entries are turned into display texts that feed both the list and the export, so the
 * file holds just what has been loaded so far. Summary, coins and captions scroll along as the
 * list header, the two buttons as its footer.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SaveStateButton } from '@/components/save-state-button';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';
import { GoldsmithScreenWrapper } from '@/features/goldsmith/frame/goldsmith-screen-wrapper';

import { LedgerCoinTable } from './ledger-coin-table';
import { type LedgerEntryTexts, ledgerEntryTexts } from './ledger-entry-texts';
import { LedgerCaptions, LedgerEmpty, LoadMoreButton } from './ledger-list-parts';
import { LedgerRow } from './ledger-row';
import { LedgerSummary } from './ledger-summary';
import { useLedger } from './use-ledger';
import { useLedgerExport } from './use-ledger-export';

/**
 * An entry without an _id has no key, so its position stands in. The prefixes keep the two sorts
 * apart: _id 3 gives "entry-3", the fourth row without one "at-3".
 */
const keyOf = (row: LedgerEntryTexts, index: number) => row.key ?? `at-${index}`;

/**
 * The goldsmith's running account: the summary, the coin holdings, the entries twenty at a
 * time, and an export of the entries shown as a CSV file. Loaded once, when the tab is first
 * shown; no timer and no pull-to-refresh.
 */
export function LedgerScreen() {
  const { label: currency } = useCurrencyFormatter();
  const { entries, summary, isLoading, hasMore, handleLoadMore } = useLedger();
  // Mapping on each render would make new texts objects and defeat the memo on LedgerRow, so that
  // a mere change of export state would redraw the rows.
  const rows = useMemo(() => entries.map(ledgerEntryTexts), [entries]);
  const { state: exportState, handleExport } = useLedgerExport(rows);

  // The load button waits for at least one row, which leaves the first load to the indicator of
  // LedgerEmpty. The export button is there even for an empty list.
  return (
    <GoldsmithScreenWrapper title="خرید و فروش طلا و سکه در آوینا">
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <LedgerRow texts={item} currency={currency} />}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.header}>
            {summary && (
              <>
                <LedgerSummary summary={summary} currency={currency} />
                <LedgerCoinTable coinData={summary.coin_data} />
              </>
            )}
            <LedgerCaptions />
          </View>
        }
        ListEmptyComponent={<LedgerEmpty isLoading={isLoading} />}
        ListFooterComponent={
          <View style={styles.footer}>
            {rows.length > 0 && hasMore && (
              <LoadMoreButton isLoading={isLoading} onPress={handleLoadMore} />
            )}
            <View style={styles.exportRow}>
              <SaveStateButton
                state={exportState}
                label="خروجی CSV"
                icon="file-document-outline"
                onPress={handleExport}
              />
            </View>
          </View>
        }
      />
    </GoldsmithScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12, gap: 8, paddingBottom: 32 },
  header: { gap: 12 },
  footer: { gap: 16, marginTop: 4 },
  exportRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
