/*
 * Stacks the wallet tab's boxes in one scrolling column inside the tab frame. The boxes get no
 * props and fetch or read what they need themselves, so their order here affects only the layout.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { TabFrame } from '@/components/tab-frame';

import { EarningsBox } from './earnings-box';
import { HoldingsBox } from './holdings-box';
import { MoneyBox } from './money-box';
import { WalletLinks } from './wallet-links';
import { WalletSummary } from './wallet-summary';

export function TabWalletScreen() {
  return (
    <TabFrame>
      <ScrollView contentContainerStyle={styles.content}>
        <MoneyBox />
        <HoldingsBox />
        <EarningsBox />
        <WalletLinks />
        <WalletSummary />
      </ScrollView>
    </TabFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
});
