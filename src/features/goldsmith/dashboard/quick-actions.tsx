import { type Href, useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { DecorativeIcon, type IconName } from '@/components/decorative-icon';
import { MyText } from '@/components/my-text';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';
import { colors } from '@/theme/tokens';

type QuickAction = { label: string; href: Href; icon: IconName };

const quickActions = (currencyLabel: string): QuickAction[] => [
  { label: `واریز ${currencyLabel}`, href: '/goldsmith/remittance', icon: 'send' },
  { label: 'انتقال وزن', href: '/goldsmith/logistics', icon: 'swap-horizontal' },
  { label: 'معامله نقدی', href: '/goldsmith/trading', icon: 'wallet-outline' },
  { label: 'درخواست تحویل', href: '/goldsmith/logistics', icon: 'file-document-outline' },
];

export function QuickActions() {
  const router = useRouter();
  const { label } = useCurrencyFormatter();
  return (
    <View style={styles.section}>
      <MyText style={styles.heading}>دسترسی سریع</MyText>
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
            <MyText style={styles.label}>{action.label}</MyText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  heading: { fontSize: 14, fontFamily: 'IRANSans_Bold' },
  row: { flexDirection: 'row', gap: 8 },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: 6,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  label: { fontSize: 10, textAlign: 'center' },
});
