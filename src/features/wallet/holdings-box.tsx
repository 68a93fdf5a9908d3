/*
 * Draws the gold balance and its worth from the shared user data, then a line for each coin from
 * the wallet query. The two sources are independent, so the gold line does not wait for the coins.
 */
import { View } from 'react-native';

import { useWalletCoins } from '@/api/wallet';
import { MyText } from '@/components/my-text';
import { useMainContext } from '@/core/state/main-context';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';
import { amountText } from '@/lib/amount-text';
import { displayText } from '@/lib/display-text';

import { walletStyles } from './wallet-styles';

/** The gold held, then one line per coin held once the wallet's coins have arrived. */
export function HoldingsBox() {
  const gold = useMainContext((s) => s.userData.balanceGold);
  // Shown through amountText: a bare '123750000' is grouped and labelled, while a ready display
  // text stays as written.
  const goldWorth = useMainContext((s) => s.userData.balanceGoldPerToman);
  // The default covers `data` being undefined before the first answer, so `map` has a list and
  // draws no lines.
  const { data: coins = [] } = useWalletCoins();
  const { formatPrice } = useCurrencyFormatter();
  return (
    <View style={walletStyles.box}>
      <MyText style={walletStyles.label}>موجودی طلا:</MyText>
      <View style={walletStyles.line}>
        <MyText variant="body" weight="medium">
          {displayText(gold)}
        </MyText>
        <MyText variant="body" weight="medium">
          {amountText(goldWorth, formatPrice)}
        </MyText>
      </View>
      {coins.map((coin, index) => (
        <View key={coin._id ?? index} style={walletStyles.line}>
          <MyText style={walletStyles.label}>{`${displayText(coin.name)}:`}</MyText>
          <MyText variant="body" weight="medium">{`${displayText(coin.amount)} عدد`}</MyText>
        </View>
      ))}
    </View>
  );
}
