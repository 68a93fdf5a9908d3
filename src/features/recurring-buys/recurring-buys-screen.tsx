/*
 * Lists the plans and carries out what their cards ask for. PlanCard reports an action, act sends
 * it through one shared mutation, and a delete passes through the confirmation dialog first.
 * Making a plan and viewing its runs are separate pages reached through the router.
 */
import { useRouter } from 'expo-router';
import { FlatList, StyleSheet, View } from 'react-native';

import { type PlanAction, useRecurringBuyAction, useRecurringBuys } from '@/api/recurring-buys';
import { AppBar } from '@/components/app-bar';
import { useConfirmation } from '@/components/confirmation';
import { MyText } from '@/components/my-text';
import { PageFootButton } from '@/components/page-foot-button';
import { SkeletonRows } from '@/components/skeleton-rows';
import { useRefetchOnReturn } from '@/hooks/use-refetch-on-return';
import { colors, spacing } from '@/theme/tokens';

import { PlanCard } from './plan-card';

const DELETION = {
  title: 'حذف خرید خودکار',
  message: 'آیا از حذف این برنامه خرید خودکار اطمینان دارید؟',
  cancelLabel: 'انصراف',
  confirmLabel: 'حذف',
};

/** The user's automatic buys: each can be paused, resumed, deleted, or opened for its runs. */
export function RecurringBuys() {
  const router = useRouter();
  const plans = useRecurringBuys();
  // A plan made on the add page, or a run made meanwhile, shows when the list is back in view.
  useRefetchOnReturn(plans.refetch);
  // One mutation serves the whole list, so while it is pending the action buttons of all cards are
  // disabled, not just those of the plan concerned.
  const action = useRecurringBuyAction();
  // dialog has to be rendered below, or confirm would have nowhere to ask its question.
  const { confirm, dialog } = useConfirmation(DELETION);

  // Deleting cannot be undone from this list, so its mutation waits inside the confirm callback
  // and cancelling sends nothing. Pause and resume reverse each other and go out directly.
  const act = (id: number, chosen: PlanAction) => {
    if (chosen === 'delete') confirm(() => action.mutate({ id, action: chosen }));
    else action.mutate({ id, action: chosen });
  };

  return (
    <View style={styles.page}>
      <AppBar title="خرید خودکار" backArrow />
      {plans.isPending ? (
        <SkeletonRows count={4} height={120} style={styles.list} />
      ) : (
        <FlatList
          data={plans.data?.plans ?? []}
          keyExtractor={(plan) => String(plan.id)}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <MyText variant="body" style={styles.empty}>
              {'هیچ برنامه خرید خودکاری ثبت نکرده\u200cاید'}
            </MyText>
          }
          renderItem={({ item }) => (
            <PlanCard
              plan={item}
              busy={action.isPending}
              onAction={(chosen) => act(item.id, chosen)}
              onOpenRuns={() => router.push(`/recurringBuys/${item.id}`)}
            />
          )}
        />
      )}
      <PageFootButton label="افزودن خرید خودکار" onPress={() => router.push('/addRecurringBuy')} />
      {dialog}
    </View>
  );
}

/**
 * flexGrow lets the list content fill the page even when there are few or no plans.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { padding: spacing.lg, gap: spacing.sm, flexGrow: 1 },
  empty: { color: colors.textMuted, textAlign: 'center', marginTop: spacing.xl },
});
