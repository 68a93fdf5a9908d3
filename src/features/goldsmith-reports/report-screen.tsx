/*
 * Draws a history report: skeletons while loading, then a row of tabs over a table of
 * transactions. A ReportPage supplies the title, the tabs, the status table and the function that
 * turns an entry into texts, so the turnover and the history share one component. The data is
 * requested by `page.history` alone, and the chosen tab's `member` picks the list to show from the
 * reply, which is why a tab press is just a local state change.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/app-bar';
import { MyText } from '@/components/my-text';
import { Skeleton } from '@/components/skeleton';
import { colors, spacing } from '@/theme/tokens';
import { historyEntries, type HistoryKind, useHistory } from '@/hooks/histories-api';

import { REPORT_PAGES, type ReportPage, type ReportTab } from './report-pages';
import { TransactionRow } from './report-row';

/**
 * The values 0 to 7 serve as keys; the number of skeletons says nothing about how many entries
 * will arrive.
 */
const PLACEHOLDERS = Array.from({ length: 8 }, (_, index) => index);

/**
 * `chosen` drives both the fill colour and `aria-selected`, so what is seen and what a screen
 * reader announces stay in step.
 */
function TabButton({
  tab,
  chosen,
  onPress,
}: {
  tab: ReportTab;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={tab.label}
      aria-selected={chosen}
      onPress={onPress}
      style={[styles.tab, chosen && styles.chosenTab]}
    >
      <MyText variant="label" weight="medium" style={styles.tabText}>
        {tab.label}
      </MyText>
    </Pressable>
  );
}

/** One list of a history reply, in two tabs; switching tabs asks the service nothing. */
function ReportScreen<K extends HistoryKind>({ page }: { page: ReportPage<K> }) {
  // Loading replaces the tabs as well as the table, so no tab can be pressed during it.
  const { data, isLoading } = useHistory(page.history);
  // Holds the tab object itself, starting with the first. The initial value is read on mount only,
  // which is enough because each wrapper below passes one fixed page.
  const [chosen, setChosen] = useState(page.tabs[0]);
  // Row keys built from these entries carry a prefix: an entry with `_id` 3 gets 'entry-3', and
  // one without an id at index 3 gets 'at-3', so the two kinds can't collide. A null entry is
  // drawn from `{}`, so `page.row` must cope with absent fields.
  const entries = historyEntries<K>(data, chosen.member);

  return (
    <View style={styles.page}>
      <AppBar title={page.title} backArrow />
      <ScrollView contentContainerStyle={styles.content}>
        {isLoading ? (
          <View style={styles.placeholders}>
            {PLACEHOLDERS.map((index) => (
              <Skeleton key={index} width="100%" height={page.skeletonHeight} />
            ))}
          </View>
        ) : (
          <>
            <View style={styles.tabs} role="tablist">
              {page.tabs.map((tab) => (
                <TabButton
                  key={tab.key}
                  tab={tab}
                  chosen={tab.key === chosen.key}
                  onPress={() => setChosen(tab)}
                />
              ))}
            </View>
            <View style={styles.table}>
              <View style={styles.captions}>
                <View style={styles.statusCaption} />
                <MyText variant="small" style={[styles.caption, styles.operationCaption]}>
                  عملیات
                </MyText>
                <MyText variant="small" style={styles.caption}>
                  مبلغ
                </MyText>
              </View>
              {entries.length === 0 ? (
                <MyText variant="label" style={styles.empty}>
                  هیچ تراکنشی موجود نیست
                </MyText>
              ) : (
                entries.map((entry, index) => (
                  <TransactionRow
                    key={entry?._id == null ? `at-${index}` : `entry-${String(entry._id)}`}
                    status={entry?.status}
                    statusTable={page.statusTable}
                    texts={page.row(entry ?? {}, chosen)}
                  />
                ))
              )}
            </View>
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * A component of its own, as is History, so moving from one report to the other does not carry the
 * chosen tab along.
 */
export function AccountTurnover() {
  return <ReportScreen page={REPORT_PAGES.turnover} />;
}

export function History() {
  return <ReportScreen page={REPORT_PAGES.history} />;
}

/**
 * `statusCaption` is an empty cell 32 wide that holds the first column's place in the caption row.
 * `operationCaption` takes the free width, which puts the amount caption at the far end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.goldsmithPage },
  content: { padding: spacing.md, gap: spacing.md },
  placeholders: { gap: spacing.xs },
  tabs: { flexDirection: 'row', gap: spacing.sm },
  tab: {
    paddingHorizontal: 18,
    minHeight: 36,
    justifyContent: 'center',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.white,
  },
  chosenTab: { backgroundColor: colors.primary },
  tabText: { color: colors.black },
  table: {
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.xs,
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
