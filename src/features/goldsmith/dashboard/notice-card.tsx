/*
 * Shows one block of text under a fixed badge and heading. The text is read from `firstData` in
 * the main context, and the component keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { DecorativeIcon } from '@/components/decorative-icon';
import { MyText } from '@/components/my-text';
import { useMainContext } from '@/core/state/main-context';
import { colors, spacing } from '@/theme/tokens';

/**
 * Fixed wording, not derived from a setting, so new working hours mean an edit here.
 */
const DEFAULT_NOTICE =
  'ساعت کاری صرافی جهت تسویه فردایی از روز شنبه تا چهارشنبه ۹ الی ۱۶ می\u200cباشد.';

/** The management notice of the market snapshot, or the clearing-room hours while it has none. */
export function NoticeCard() {
  // The truthiness test below treats `''` like a missing text, so both show the default; a text of
  // spaces alone counts as present and is drawn as it is.
  const text = useMainContext((s) => s.firstData.text);
  return (
    <View style={styles.card}>
      <View style={styles.badge}>
        <DecorativeIcon name="information" size={14} color={colors.black} />
        <MyText variant="caption" style={styles.badgeText}>
          اتاق پایاپای
        </MyText>
      </View>
      <MyText variant="body" weight="bold">
        اطلاعیه مدیریت
      </MyText>
      <MyText variant="small" style={styles.text}>
        {text ? text : DEFAULT_NOTICE}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    borderStartWidth: 5,
    borderStartColor: colors.primary,
    padding: spacing.md,
    gap: 6,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xs,
    backgroundColor: colors.primary,
    borderRadius: 10,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  badgeText: { color: colors.black },
  text: { lineHeight: 20 },
});
