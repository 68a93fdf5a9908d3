import { useRouter, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BankCardPicture,
  BuySellPicture,
  DepositWithdrawalPicture,
} from '@/components/pictures/action-pictures';
import { RoundLink } from '@/components/round-link';

const LINKS: { label: string; picture: ReactNode; route: Href }[] = [
  {
    label: 'تاریخچه تراکنش',
    picture: <DepositWithdrawalPicture size={36} />,
    route: '/paymentTransaction',
  },
  { label: 'گزارشات', picture: <BuySellPicture size={36} />, route: '/history' },
  { label: 'کارت بانکی', picture: <BankCardPicture size={36} />, route: '/bankCardList' },
];

export function WalletLinks() {
  const router = useRouter();
  return (
    <View style={styles.row}>
      {LINKS.map((link) => (
        <RoundLink
          key={link.label}
          label={link.label}
          picture={link.picture}
          onPress={() => router.push(link.route)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
});
