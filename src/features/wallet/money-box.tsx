import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { MyText } from '@/components/my-text';
import { useMainContext } from '@/core/state/main-context';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';
import { colors } from '@/theme/tokens';
import { displayText } from '@/lib/display-text';
import { walletStyles } from './wallet-styles';

export function MoneyBox() {
  const router = useRouter();
  const { label } = useCurrencyFormatter();
  const balance = useMainContext((s) => s.userData.balanceToman);
  return (
    <View style={walletStyles.box}>
      <MyText style={styles.heading}>{`موجودی ${label}`}</MyText>
      <MyText style={styles.balance}>{displayText(balance)}</MyText>
      <View style={styles.actions}>
        <Button
          mode="contained"
          style={styles.action}
          buttonColor={colors.primary}
          textColor={colors.black}
          accessibilityRole="button"
          accessibilityLabel="واریز"
          onPress={() => router.push('/deposit')}
        >
          واریز
        </Button>
        <Button
          mode="contained"
          style={styles.action}
          buttonColor={colors.sellButton}
          textColor={colors.white}
          accessibilityRole="button"
          accessibilityLabel="برداشت"
          onPress={() => router.push('/withdrawal')}
        >
          برداشت
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 14, color: colors.black },
  balance: { fontSize: 20, fontFamily: 'IRANSans_Bold', color: colors.black },
  actions: { flexDirection: 'row', gap: 12 },
  action: { flex: 1 },
});
