import { useRouter, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GiftCardPicture, StakingPicture } from '@/components/pictures/action-pictures';
import { RoundLink } from '@/components/round-link';
import { PhysicalDelivery } from '@/components/store/physical-delivery';

const ACTIONS: { label: string; picture: ReactNode; route: Href }[] = [
  { label: 'پس انداز خودکار', picture: <StakingPicture size={36} />, route: '/staking' },
  { label: 'دعوت از دوستان', picture: <GiftCardPicture size={36} />, route: '/referral' },
  { label: 'تحویل فیزیکی', picture: <PhysicalDelivery size={40} />, route: '/products' },
];

export function QuickActions() {
  const router = useRouter();
  return (
    <View style={styles.row}>
      {ACTIONS.map((action) => (
        <RoundLink
          key={action.label}
          label={action.label}
          picture={action.picture}
          onPress={() => router.push(action.route)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
});
