/*
 * Shows a goldsmith's report as a scrolling table with a tab for each of its lists. A page
 * description from REPORT_PAGES supplies the title, tabs, status table and row texts, so both
 * exported screens share one component. The chosen tab's member picks the list that useHistoryList
 * reads; its entries go through page.row to become the texts of a TransactionRow. Scrolling near
 * the end asks for older entries through the paging props spread onto the list.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { type HistoryEntry, type HistoryKind, useHistoryList } from '@/api/histories';
import { AppBar } from '@/components/app-bar';
import { ChoiceGroup, type ChoiceLook } from '@/components/choice-group';
import { MyText } from '@/components/my-text';
import { OlderEntriesSpinner } from '@/components/older-entries-spinner';
import { Skeleton } from '@/components/skeleton';
import { colors, fonts, fontSizes, spacing } from '@/theme/tokens';

import { REPORT_PAGES, type ReportPage } from './report-pages';
import { TransactionRow } from './report-row';

const PLACEHOLDERS = Array.from({ length: 8 }, (_, index) => index);

/**
 * Without an _id the key falls back to the position, which holds while older entries are added at
 * the end. The prefixes keep the two kinds apart: an _id of 3 gives "entry-3", position 3 gives
 * "at-3".
 */
const keyOf = (entry: HistoryEntry<HistoryKind> | undefined, index: number) =>
  entry?._id == null ? `at-${index}` : `entry-${String(entry._id)}`;

/** One list of a history, in two tabs, read a page at a time as the table is scrolled. */
function ReportScreen<K extends HistoryKind>({ page }: { page: ReportPage<K> }) {
  // The state holds the member's name and not the tab, so the tab is looked up again at each
  // render; a name that matches none falls back to the first tab.
  const [member, setMember] = useState<string>(page.tabs[0].member);
  const chosen = page.tabs.find((tab) => tab.member === member) ?? page.tabs[0];
  const { entries, isLoading, isFetchingNextPage, paging } = useHistoryList(
    page.history,
    chosen.member,
  );

  // The tabs sit in the list's header, so they are absent while the placeholders show. Header,
  // empty text and footer are passed as elements: an inline component function would be a new type
  // at each render and would remount them. An entry can be undefined, hence the fallback to an
  // empty object for its texts. The threshold of 1 starts the next page one visible list length
  // before the end.
  return (
    <View style={styles.page}>
      <AppBar title={page.title} backArrow />
      {isLoading ? (
        <View style={[styles.content, styles.placeholders]}>
          {PLACEHOLDERS.map((index) => (
            <Skeleton key={index} width="100%" height={page.skeletonHeight} />
          ))}
        </View>
      ) : (
        <FlatList
          testID="report-list"
          data={entries}
          {...paging}
          onEndReachedThreshold={1}
          keyExtractor={keyOf}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <View style={styles.header}>
              <ChoiceGroup
                options={page.tabs.map((tab) => ({ value: tab.member, label: tab.label }))}
                value={member}
                onChange={setMember}
                look={tabLook}
              />
              <View style={[styles.tableRows, styles.tableTop, styles.captions]}>
                <View style={styles.statusCaption} />
                <MyText variant="small" style={[styles.caption, styles.operationCaption]}>
                  عملیات
                </MyText>
                <MyText variant="small" style={styles.caption}>
                  مبلغ
                </MyText>
              </View>
            </View>
          }
          ListEmptyComponent={
            <MyText variant="label" style={[styles.tableRows, styles.empty]}>
              هیچ تراکنشی موجود نیست
            </MyText>
          }
          ListFooterComponent={
            <>
              <View style={[styles.tableRows, styles.tableBottom]} />
              <OlderEntriesSpinner loading={isFetchingNextPage} />
            </>
          }
          renderItem={({ item }) => (
            <View style={styles.tableRows}>
              <TransactionRow
                status={item?.status}
                statusTable={page.statusTable}
                texts={page.row(item ?? {}, chosen)}
              />
            </View>
          )}
        />
      )}
    </View>
  );
}

export function AccountTurnover() {
  return <ReportScreen page={REPORT_PAGES.turnover} />;
}

export function History() {
  return <ReportScreen page={REPORT_PAGES.history} />;
}

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the module has loaded. A radius of half the 36 minimum height gives the tabs their round ends.
 */
const tabLook: ChoiceLook = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  option: {
    paddingHorizontal: 18,
    minHeight: 36,
    justifyContent: 'center',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.white,
  },
  chosen: { backgroundColor: colors.primary },
  label: { fontSize: fontSizes.label, fontFamily: fonts.medium, color: colors.black },
});

/**
 * The sheet is pieced together: tableTop rounds the caption row and tableBottom closes it in the
 * footer, with square rows between. The captions repeat the column sizes of TransactionRow, a
 * blank 32 and then a stretching operation.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.goldsmithPage },
  content: { padding: spacing.md },
  placeholders: { gap: spacing.xs },
  header: { gap: spacing.md },
  // The rows are drawn one by one, so the table's white sheet is drawn by each of them.
  tableRows: { backgroundColor: colors.white, paddingHorizontal: spacing.md },
  tableTop: { borderTopStartRadius: 12, borderTopEndRadius: 12 },
  tableBottom: {
    height: spacing.xs,
    borderBottomStartRadius: 12,
    borderBottomEndRadius: 12,
  },
  captions: {
    flexDirection: 'row',
    paddingVertical: spacing.sm,
    gap: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  caption: { color: colors.textSecondary },
  statusCaption: { width: 32 },
  operationCaption: { flex: 1 },
  empty: { textAlign: 'center', paddingVertical: spacing.xl, color: colors.textSecondary },
});
