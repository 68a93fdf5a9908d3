/*
 * Lists the user's price alerts and leads to the page that adds one. The query supplies the cards
 * and the count of active alerts, and is read again when the page returns to view. Deleting goes
 * through a confirmation first: a card asks, and only a confirmed answer starts the mutation with
 * that alert's id.
 */
import { useRouter } from 'expo-router';
import { FlatList, StyleSheet, View } from 'react-native';

import { usePriceAlerts, useDeletePriceAlert } from '@/api/price-alerts';
import { AppBar } from '@/components/app-bar';
import { useConfirmation } from '@/components/confirmation';
import { MyText } from '@/components/my-text';
import { PageFootButton } from '@/components/page-foot-button';
import { SkeletonRows } from '@/components/skeleton-rows';
import { useRefetchOnReturn } from '@/hooks/use-refetch-on-return';
import { colors, spacing } from '@/theme/tokens';

import { PriceAlertCard } from './price-alert-card';

/**
 * One question serves every card, so its wording names no particular alert.
 */
const DELETION = {
  title: 'حذف هشدار قیمت',
  message: 'آیا از حذف این هشدار قیمت اطمینان دارید؟',
  cancelLabel: 'انصراف',
  confirmLabel: 'حذف',
};

/** The user's price alerts, waiting ones first, each deletable after a question. */
export function PriceAlerts() {
  const router = useRouter();
  const alerts = usePriceAlerts();
  // An alert set on the add page, or fired meanwhile, shows when the list is back in view.
  useRefetchOnReturn(alerts.refetch);
  // One mutation is shared by the whole list, so while a deletion runs every card is shown as
  // deleting, not just the one pressed.
  const deletion = useDeletePriceAlert();
  // confirm takes the action to run on approval, and dialog is the element that must stay in the
  // tree for the question to appear where it is drawn by the page.
  const { confirm, dialog } = useConfirmation(DELETION);
  // Undefined until a read succeeds, hence the fallback to an empty list and the check before the
  // header. The header is also left out when the limit is 0, because a count such as '1 از 0'
  // would say nothing.
  const reply = alerts.data;

  return (
    <View style={styles.page}>
      <AppBar title="هشدار قیمت" backArrow />
      {alerts.isPending ? (
        <SkeletonRows count={5} height={96} style={styles.list} />
      ) : (
        <FlatList
          data={reply?.alerts ?? []}
          keyExtractor={(alert) => String(alert.id)}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            reply && reply.limit > 0 ? (
              <MyText variant="label" style={styles.count}>
                {`${reply.active} از ${reply.limit} هشدار فعال`}
              </MyText>
            ) : null
          }
          ListEmptyComponent={
            <MyText variant="body" style={styles.empty}>
              {'هیچ هشدار قیمتی ثبت نکرده\u200cاید'}
            </MyText>
          }
          renderItem={({ item }) => (
            <PriceAlertCard
              alert={item}
              deleting={deletion.isPending}
              onDelete={() => confirm(() => deletion.mutate(item.id))}
            />
          )}
        />
      )}
      <PageFootButton label="افزودن هشدار قیمت" onPress={() => router.push('/addPriceAlert')} />
      {dialog}
    </View>
  );
}

/**
 * flexGrow lets the list content fill the screen when there are few cards; the same style pads the
 * skeleton, so cards appear where their placeholders were.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { padding: spacing.lg, gap: spacing.sm, flexGrow: 1 },
  count: { color: colors.textSecondary },
  empty: { color: colors.textMuted, textAlign: 'center', marginTop: spacing.xl },
});
