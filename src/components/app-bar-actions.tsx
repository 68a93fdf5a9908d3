/*
 * Draws the bell and support buttons and pushes their pages on the router. The unread count from
 * the shared user record decides the bell's icon, its spoken name and whether a badge appears.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Badge, IconButton } from 'react-native-paper';

import { useMainContext } from '@/core/state/main-context';
import { colors } from '@/theme/tokens';

/** The notification and support buttons that close both page bars. */
export function AppBarActions() {
  const router = useRouter();
  // A record without a count reads as 0, which gives the outline bell and no badge.
  const unread = useMainContext((s) => s.userData.unread_notifications) ?? 0;
  // The badge stops at `99+` but the button's name keeps the exact figure: 120 unread draws `99+`
  // and is announced as 120.
  return (
    <View style={styles.actions}>
      <View>
        <IconButton
          icon={unread > 0 ? 'bell' : 'bell-outline'}
          size={22}
          iconColor={colors.black}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={unread > 0 ? `اعلان\u200cها، ${unread} خوانده نشده` : 'اعلان\u200cها'}
          onPress={() => router.push('/notifications')}
        />
        {unread > 0 && (
          <Badge size={16} style={styles.badge} accessibilityElementsHidden aria-hidden>
            {unread > 99 ? '99+' : unread}
          </Badge>
        )}
      </View>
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

/**
 * The 30% width completes the 70% that `BarFrame` gives its start side, so change the two
 * together.
 */
const styles = StyleSheet.create({
  actions: { width: '30%', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  button: { margin: 0 },
  badge: { position: 'absolute', top: 2, end: 2, backgroundColor: colors.error },
});
