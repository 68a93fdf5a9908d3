import { View } from 'react-native';

import { MyText } from '@/components/my-text';
import { useMainContext } from '@/core/state/main-context';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';
import { amountText } from '@/lib/amount-text';

import { walletStyles } from './wallet-styles';

/**
 * The assets in four lines. Only the money held back for withdrawals is known to the
 * service; the metal lines have no figure behind them and keep their zeros.
 */
export function WalletSummary() {
  const { label, formatPrice } = useCurrencyFormatter();
  const total = useMainContext((s) => s.userData.allBalance);
  const pending = useMainContext((s) => s.userData.pendingToman);
  const lines = [
    ['مجموع دارایی', amountText(total, formatPrice)],
    ['طلا برداشت شده', '0 گرم'],
    [`${label} در انتظار پردازش`, amountText(pending, formatPrice) || `0 ${label}`],
    ['طلا در انتظار پردازش', '0 گرم'],
  ];
  return (
    <View style={walletStyles.box}>
      {lines.map(([caption, value]) => (
        <View key={caption} style={walletStyles.line}>
          <MyText style={walletStyles.label}>{caption}</MyText>
          <MyText style={walletStyles.value}>{value}</MyText>
        </View>
      ))}
    </View>
  );
}
