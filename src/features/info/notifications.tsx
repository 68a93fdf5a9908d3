import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/app-bar';
import { MyText } from '@/components/my-text';
import { colors, spacing } from '@/theme/tokens';

/** The service sends no notifications yet, so the page always says there are none. */
export function Notifications() {
  return (
    <View style={styles.page}>
      <AppBar title={'اعلان\u200cها'} backArrow />
      <MyText variant="title" style={styles.empty}>
        هیچ اعلانی یافت نشد
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  empty: { color: colors.textMuted, textAlign: 'center', marginTop: spacing.xl },
});
