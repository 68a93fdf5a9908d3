import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/skeleton';

/** Stands in for the price row and both fields while the coin loads; the foot has its own bar. */
export function CoinTradeSkeleton() {
  return (
    <View style={styles.body}>
      <Skeleton width={130} height={20} />
      <View style={styles.fields}>
        <Skeleton width="100%" height={48} />
        <Skeleton width="100%" height={48} />
      </View>
    </View>
  );
}

export function CoinTradeFootSkeleton() {
  return <Skeleton width="100%" height={48} />;
}

const styles = StyleSheet.create({
  body: { gap: 24 },
  fields: { gap: 12 },
});
