/*
 * Shows the user's bank cards in a list, with a delete action on each row and a button that opens
 * the add page. The query supplies the cards, and its refetch is handed to the return hook, while
 * deleting needs only a card's id. Skeleton rows take the list's place during loading, but the
 * footer button sits outside that choice and stays available.
 */
import { useRouter } from 'expo-router';
import { FlatList, StyleSheet, View } from 'react-native';

import { useBankCards, useDeleteBankCard } from '@/api/bank-cards';
import { AppBar } from '@/components/app-bar';
import { FilledButton } from '@/components/filled-button';
import { MyText } from '@/components/my-text';
import { SkeletonRows } from '@/components/skeleton-rows';
import { useRefetchOnReturn } from '@/hooks/use-refetch-on-return';
import { colors, spacing } from '@/theme/tokens';

import { BankCardRow } from './bank-card-row';

export function BankCardList() {
  const router = useRouter();
  // With no data once loading ends, the default gives the list an empty array, so the empty text
  // shows.
  const { data: cards = [], isLoading, refetch } = useBankCards();
  // A card added on the add page shows as soon as the list is back in view.
  useRefetchOnReturn(refetch);
  // A card whose `_id` is undefined is still listed, keyed by its position, but its trash button
  // does nothing.
  const deleteItem = useDeleteBankCard();

  return (
    <View style={styles.page}>
      <AppBar title={'لیست کارت\u200cهای بانکی من'} backArrow />
      {isLoading ? (
        <SkeletonRows count={10} height={60} style={styles.content} />
      ) : (
        <FlatList
          data={cards}
          keyExtractor={(card, index) => String(card._id ?? index)}
          contentContainerStyle={styles.content}
          ListEmptyComponent={
            <View style={styles.empty}>
              <MyText variant="body" style={styles.emptyText}>
                {'هیچ کارت بانکی ثبت نکرده\u200cاید'}
              </MyText>
            </View>
          }
          renderItem={({ item }) => (
            <BankCardRow
              number={item.number}
              onDelete={() => item._id !== undefined && deleteItem.mutate(item._id)}
            />
          )}
        />
      )}
      <View style={styles.footer}>
        <FilledButton label="افزودن کارت بانکی" onPress={() => router.push('/addBankCard')} />
      </View>
    </View>
  );
}

/**
 * The skeleton and the list share `content`, so padding and gaps match when cards replace the
 * placeholders.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: spacing.lg, gap: spacing.sm, flexGrow: 1 },
  empty: { alignItems: 'center', marginTop: spacing.xl },
  emptyText: { color: colors.textMuted },
  footer: { padding: spacing.lg },
});
