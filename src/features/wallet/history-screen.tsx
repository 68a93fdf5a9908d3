/*
 * Draws one page of past entries under a row of filter buttons. The chosen filter is local state
 * and goes with the page's `history` to useHistoryList, whose entries, loading flags and `paging`
 * props feed the list. While `isLoading` holds, skeleton rows replace the whole list, filter
 * buttons included, because those are the list's header.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useHistoryList } from '@/api/histories';
import { AppBar } from '@/components/app-bar';
import { ChoiceGroup } from '@/components/choice-group';
import { MyText } from '@/components/my-text';
import { OlderEntriesSpinner } from '@/components/older-entries-spinner';
import { SkeletonRows } from '@/components/skeleton-rows';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';
import { colors, spacing } from '@/theme/tokens';

import { filterButtonLook } from './filter-buttons';
import { HistoryCard } from './history-card';
import type { HistoryPage } from './history-pages';

/** One history page; everything that differs between the two lives in `page`. */
export function HistoryScreen({ page }: { page: HistoryPage }) {
  const { label: currencyLabel } = useCurrencyFormatter();
  // The first tab is the starting filter, so `page.tabs` must not be empty. The initial value
  // counts on mount only: a mounted screen handed another `page` would keep the earlier choice.
  const [member, setMember] = useState<string>(page.tabs[0].member);
  // Choosing a filter re-renders with the new `member`, which is what asks for other entries.
  // `paging` is spread before most of the list's own props, so those written after it win over a
  // same-named one.
  const { entries, isLoading, isFetchingNextPage, paging } = useHistoryList(page.history, member);

  return (
    <View style={styles.page}>
      <AppBar title={page.title} backArrow />
      {isLoading ? (
        <SkeletonRows count={5} height={page.skeletonHeight} style={styles.content} />
      ) : (
        <FlatList
          testID="history-list"
          data={entries}
          {...paging}
          onEndReachedThreshold={1}
          keyExtractor={(entry, index) => String(entry._id ?? index)}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <ChoiceGroup
              options={page.tabs.map((tab) => ({ value: tab.member, label: tab.label }))}
              value={member}
              onChange={setMember}
              look={filterButtonLook}
            />
          }
          ListEmptyComponent={
            <View style={styles.empty}>
              <MyText variant="body" style={styles.emptyText}>
                هیچ تراکنشی موجود نیست
              </MyText>
            </View>
          }
          ListFooterComponent={<OlderEntriesSpinner loading={isFetchingNextPage} />}
          renderItem={({ item }) => (
            <HistoryCard entry={item} page={page} currencyLabel={currencyLabel} />
          )}
        />
      )}
    </View>
  );
}

/**
 * `content` is shared by the skeleton and the list, so padding and gaps stay put when entries
 * replace the placeholders.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: spacing.lg, gap: spacing.sm },
  empty: { alignItems: 'center', marginTop: spacing.xl },
  emptyText: { color: colors.black },
});
