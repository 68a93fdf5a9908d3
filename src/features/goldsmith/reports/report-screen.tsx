import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/app-bar';
import { ChoiceGroup, type ChoiceLook } from '@/components/choice-group';
import { MyText } from '@/components/my-text';
import { Skeleton } from '@/components/skeleton';
import { colors, fonts, fontSizes, spacing } from '@/theme/tokens';
import { historyEntries, type HistoryKind, useHistory } from '@/api/histories';

import { REPORT_PAGES, type ReportPage } from './report-pages';
import { TransactionRow } from './report-row';

const PLACEHOLDERS = Array.from({ length: 8 }, (_, index) => index);

/** One list of a history reply, in two tabs; switching tabs asks the service nothing. */
function ReportScreen<K extends HistoryKind>({ page }: { page: ReportPage<K> }) {
  const { data, isLoading } = useHistory(page.history);
  const [member, setMember] = useState(page.tabs[0].member);
  const chosen = page.tabs.find((tab) => tab.member === member) ?? page.tabs[0];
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
            <ChoiceGroup
              options={page.tabs.map((tab) => ({ value: tab.member, label: tab.label }))}
              value={member}
              onChange={setMember}
              look={tabLook}
            />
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

export function AccountTurnover() {
  return <ReportScreen page={REPORT_PAGES.turnover} />;
}

export function History() {
  return <ReportScreen page={REPORT_PAGES.history} />;
}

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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.goldsmithPage },
  content: { padding: spacing.md, gap: spacing.md },
  placeholders: { gap: spacing.xs },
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
