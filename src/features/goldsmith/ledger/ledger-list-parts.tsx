/*
 * Supplies the pieces around the ledger rows: the caption strip, the content of an empty list and
 * the button for the next page. None of them keeps state; the loading flag and the press handler
 * come in as props, so the owner decides when a load starts.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { DecorativeIcon } from '@/components/decorative-icon';
import { MyText } from '@/components/my-text';
import { colors, spacing } from '@/theme/tokens';

/**
 * Each caption is also its React key, so the texts must differ from one another.
 */
const CAPTIONS = ['تاریخ', 'نوع', 'بدهکار', 'بستانکار', 'مانده'];

export function LedgerCaptions() {
  return (
    <View style={styles.captions}>
      {CAPTIONS.map((caption) => (
        <MyText variant="caption" weight="medium" key={caption}>
          {caption}
        </MyText>
      ))}
    </View>
  );
}

/** Before the first page: a large busy indicator; after it, or a failed load: the empty state. */
export function LedgerEmpty({ isLoading }: { isLoading: boolean }) {
  // Tested first, so that a list still waiting for its entries is not announced as having none.
  if (isLoading) {
    return (
      <ActivityIndicator
        size="large"
        color={colors.primary}
        style={styles.loading}
        accessibilityLabel="در حال بارگذاری"
      />
    );
  }
  return (
    <View style={styles.empty}>
      <DecorativeIcon name="information-outline" size={28} color={colors.textSecondary} />
      <MyText variant="label" style={styles.emptyText}>
        تراکنشی یافت نشد
      </MyText>
    </View>
  );
}

/**
 * Loading swaps the text for a spinner and sets aria-busy but leaves the button pressable, so
 * onPress has to cope with repeated calls. The fixed accessibility label keeps the button's name
 * the same in both states.
 */
export function LoadMoreButton({
  isLoading,
  onPress,
}: {
  isLoading: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="بارگذاری بیشتر"
      aria-busy={isLoading}
      onPress={onPress}
      style={styles.more}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={colors.black} accessibilityLabel="در حال بارگذاری" />
      ) : (
        <MyText variant="label" weight="medium" style={styles.moreText}>
          بارگذاری بیشتر
        </MyText>
      )}
    </Pressable>
  );
}

/**
 * The minimum width and height of the load button keep it from shrinking when the small spinner
 * takes the place of its text.
 */
const styles = StyleSheet.create({
  captions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.noticeBackground,
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  loading: { marginVertical: spacing.xl },
  empty: { alignItems: 'center', gap: 6, paddingVertical: spacing.xl },
  emptyText: { color: colors.textSecondary, textAlign: 'center' },
  more: {
    alignSelf: 'center',
    minWidth: 140,
    minHeight: 40,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: colors.primary,
    paddingHorizontal: spacing.lg,
  },
  moreText: { textAlign: 'center' },
});
