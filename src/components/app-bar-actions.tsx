import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { colors } from '@/theme/tokens';

/** The notification and support buttons that close both page bars. */
export function AppBarActions() {
  const router = useRouter();
  return (
    <View style={styles.actions}>
      <IconButton
        icon="bell-outline"
        size={22}
        iconColor={colors.black}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={'اعلان\u200cها'}
        onPress={() => router.push('/notifications')}
      />
      <IconButton
        icon="headphones"
        size={22}
        iconColor={colors.black}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="پشتیبانی"
        onPress={() => router.push('/support')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { width: '30%', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  button: { margin: 0 },
});
