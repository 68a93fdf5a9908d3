/*
 * Lays out a row of equal-width shortcut tiles that push goldsmith pages. The tile list is rebuilt
 * on render because one label contains the currency name, which comes from the currency formatter
 * hook.
 */
import { type Href, useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { DecorativeIcon, type IconName } from '@/components/decorative-icon';
import { MyText } from '@/components/my-text';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';
import { colors, spacing } from '@/theme/tokens';

type QuickAction = { label: string; href: Href; icon: IconName };

/**
 * The label doubles as the React key, so labels must stay distinct. The `href` could not serve as
 * key, since two tiles lead to `/goldsmith/logistics`. A function is used in place of a constant
 * because a hook value cannot be read at module level.
 */
const quickActions = (currencyLabel: string): QuickAction[] => [
  { label: `واریز ${currencyLabel}`, href: '/goldsmith/remittance', icon: 'send' },
  { label: 'انتقال وزن', href: '/goldsmith/logistics', icon: 'swap-horizontal' },
  { label: 'معامله نقدی', href: '/goldsmith/trading', icon: 'wallet-outline' },
  { label: 'درخواست تحویل', href: '/goldsmith/logistics', icon: 'file-document-outline' },
];

export function QuickActions() {
  const router = useRouter();
  // The same currency word feeds the tile's text and its accessibility label, so what is read
  // aloud matches what is shown.
  const { label } = useCurrencyFormatter();
  return (
    <View style={styles.section}>
      <MyText variant="body" weight="bold">
        دسترسی سریع
      </MyText>
      <View style={styles.row}>
        {quickActions(label).map((action) => (
          <Pressable
            key={action.label}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            onPress={() => router.push(action.href)}
            style={styles.tile}
          >
            <DecorativeIcon name={action.icon} size={24} color={colors.primary} />
            <MyText variant="micro" style={styles.label}>
              {action.label}
            </MyText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.sm },
  row: { flexDirection: 'row', gap: spacing.sm },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: 6,
    paddingVertical: spacing.md,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  label: { textAlign: 'center' },
});
