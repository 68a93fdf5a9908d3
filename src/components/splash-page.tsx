/*
 * Lays out a full page with the logo above and the tagline and a spinner below. It takes no props
 * and holds no state, so whoever renders it decides when it goes away.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { colors, spacing } from '@/theme/tokens';

import { Logo } from './logo';
import { MyText } from './my-text';

/** What the client shows while the first data and the session are still on their way. */
export function SplashPage() {
  return (
    <View style={styles.page}>
      <View style={styles.upper}>
        <Logo />
      </View>
      <View style={styles.lower}>
        <MyText variant="title" weight="bold" style={styles.tagline}>
          خرید و فروش طلا و سکه با آوینا
        </MyText>
        <ActivityIndicator
          size={50}
          color={colors.primary}
          accessibilityLabel="در حال بارگذاری"
          style={styles.loading}
        />
      </View>
    </View>
  );
}

/**
 * The two parts share the whole height, so their percentages must change together. On a page 800
 * high the lower one gets 104, which has to hold the tagline and the spinner of 50.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  upper: { height: '87%', alignItems: 'center', justifyContent: 'center' },
  lower: { height: '13%', alignItems: 'center' },
  tagline: { color: colors.black },
  loading: { width: 50, height: 50, marginTop: spacing.sm },
});
