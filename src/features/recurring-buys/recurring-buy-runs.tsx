/*
 * Lists the runs of the plan whose id is in the route. One query returns both the plan, drawn as a
 * header line, and its runs, drawn as rows. Placeholder rows stand in while the request is
 * pending.
 */
import { useLocalSearchParams } from 'expo-router';
import { FlatList, StyleSheet, View } from 'react-native';

import { type RecurringBuyRun, useRecurringBuyRuns } from '@/api/recurring-buys';
import { AppBar } from '@/components/app-bar';
import { MyText } from '@/components/my-text';
import { SkeletonRows } from '@/components/skeleton-rows';
import { StateTag } from '@/components/state-tag';
import { colors, spacing } from '@/theme/tokens';

/** What one plan has done so far: each run, bought or skipped, newest first, with its reason. */
export function RecurringBuyRuns() {
  // The route parameter is text even though plan ids are numbers; a missing one becomes an empty
  // string.
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  // The rows appear in the order the reply gives them; nothing is sorted here.
  const runs = useRecurringBuyRuns(id);
  // Undefined until a reply has arrived, in which case the list gets no header.
  const plan = runs.data?.plan;

  return (
    <View style={styles.page}>
      <AppBar title="اجراهای خرید خودکار" backArrow />
      {runs.isPending ? (
        <SkeletonRows count={5} height={72} style={styles.list} />
      ) : (
        <FlatList
          data={runs.data?.runs ?? []}
          keyExtractor={(run) => String(run.id)}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            plan ? (
              <MyText variant="body" weight="medium">
                {`${plan.metal_title}، ${plan.amount_text}، ${plan.schedule_text}`}
              </MyText>
            ) : null
          }
          ListEmptyComponent={
            <MyText variant="body" style={styles.empty}>
              {'این برنامه هنوز اجرا نشده است'}
            </MyText>
          }
          renderItem={({ item }) => <RunRow run={item} />}
        />
      )}
    </View>
  );
}

/**
 * The scheduled day stands at the top and the run's own date and time at the bottom, as the two
 * are separate values.
 */
function RunRow({ run }: { run: RecurringBuyRun }) {
  // Only done counts as success. Any other status gets the negative tag, and the message below it
  // gives the details.
  const done = run.status === 'done';
  return (
    <View style={styles.run}>
      <View style={styles.head}>
        <MyText variant="body" weight="medium" style={styles.day}>
          {run.scheduled_date}
        </MyText>
        <StateTag label={done ? 'انجام شد' : 'انجام نشد'} tone={done ? 'positive' : 'negative'} />
      </View>
      <MyText variant="small">{run.message}</MyText>
      <MyText variant="small" style={styles.when}>
        {`${run.date} ساعت ${run.time}`}
      </MyText>
    </View>
  );
}

/**
 * list is shared by the placeholders and the real rows, so both have the same padding and gaps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { padding: spacing.lg, gap: spacing.sm, flexGrow: 1 },
  empty: { color: colors.textMuted, textAlign: 'center', marginTop: spacing.xl },
  run: { backgroundColor: colors.white, borderRadius: 12, padding: spacing.md, gap: spacing.xs },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  day: { flex: 1 },
  when: { color: colors.textSecondary },
});
