/*
 * Draws the ledger's entries as a card with a caption row above one of three bodies: the rows, a
 * large spinner, or a notice that nothing was found. It holds no state: the parent passes the rows
 * and loading flags, and the card only reports a press on the load-more button.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { DecorativeIcon } from '@/components/decorative-icon';
import { MyText } from '@/components/my-text';
import { colors } from '@/theme/tokens';

import type { LedgerEntryTexts } from './ledger-entry-texts';
import { LedgerRow } from './ledger-row';

interface LedgerEntriesCardProps {
  rows: readonly LedgerEntryTexts[];
  currency: string;
  /**
   * Covers the first load and later ones alike. Whether rows exist decides which spinner shows:
   * the large one in an empty card, the small one inside the button.
   */
  isLoading: boolean;
  /**
   * Read only when there are rows, so an empty card offers no button whatever this says.
   */
  hasMore: boolean;
  onLoadMore: () => void;
}

/**
 * Shown in this order, and also used as React keys, so the captions must differ.
 */
const CAPTIONS = ['تاریخ', 'نوع', 'بدهکار', 'بستانکار', 'مانده'];

export function LedgerEntriesCard({
  rows,
  currency,
  isLoading,
  hasMore,
  onLoadMore,
}: LedgerEntriesCardProps) {
  // Rows are tested before isLoading, so entries already shown stay in place while more load.
  // Testing isLoading first would replace them with the large spinner on each further load. A row
  // without a key falls back to its position, such as at-3 for the fourth, which stays stable only
  // while earlier rows keep their places.
  return (
    <View style={styles.card}>
      <View style={styles.captions}>
        {CAPTIONS.map((caption) => (
          <MyText key={caption} style={styles.caption}>
            {caption}
          </MyText>
        ))}
      </View>
      {rows.length > 0 ? (
        <>
          {rows.map((texts, index) => (
            <LedgerRow key={texts.key ?? `at-${index}`} texts={texts} currency={currency} />
          ))}
          {hasMore && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="بارگذاری بیشتر"
              accessibilityState={{ busy: isLoading }}
              onPress={onLoadMore}
              style={styles.more}
            >
              {isLoading ? (
                <ActivityIndicator
                  size="small"
                  color={colors.black}
                  accessibilityLabel="در حال بارگذاری"
                />
              ) : (
                <MyText style={styles.moreText}>بارگذاری بیشتر</MyText>
              )}
            </Pressable>
          )}
        </>
      ) : isLoading ? (
        <ActivityIndicator
          size="large"
          color={colors.primary}
          style={styles.loading}
          accessibilityLabel="در حال بارگذاری"
        />
      ) : (
        <View style={styles.empty}>
          <DecorativeIcon name="information-outline" size={28} color={colors.textSecondary} />
          <MyText style={styles.emptyText}>تراکنشی یافت نشد</MyText>
        </View>
      )}
    </View>
  );
}

/**
 * The minimum width and height of the more style keep the button from shrinking when its label
 * gives way to the small spinner.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 10, gap: 8 },
  captions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.noticeBackground,
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  caption: { fontSize: 11, fontFamily: 'IRANSans_Medium' },
  more: {
    alignSelf: 'center',
    minWidth: 140,
    minHeight: 40,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: colors.primary,
    paddingHorizontal: 16,
  },
  moreText: { fontSize: 13, fontFamily: 'IRANSans_Medium', textAlign: 'center' },
  loading: { marginVertical: 24 },
  empty: { alignItems: 'center', gap: 6, paddingVertical: 24 },
  emptyText: { fontSize: 13, color: colors.textSecondary, textAlign: 'center' },
});
