import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { colors } from '@/core/tokens';

import { AppBarActions } from './app-bar-actions';
import { MyText } from './my-text';

export interface AppBarProps {
  title?: string;
  backArrow?: boolean;
}

/** The bar at the top of every inner page. */
export function AppBar({ title, backArrow = false }: AppBarProps) {
  const router = useRouter();
  return (
    <View style={styles.bar}>
      <View style={styles.start}>
        {backArrow && (
          // An arrow pointing right is "back" in a right-to-left layout.
          <IconButton
            icon="arrow-right"
            size={24}
            iconColor={colors.black}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel="بازگشت"
            onPress={() => router.back()}
          />
        )}
        {title !== undefined && (
          <MyText style={styles.title} numberOfLines={1}>
            {title}
          </MyText>
        )}
      </View>
      <AppBarActions />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 4,
  },
  start: { width: '70%', flexDirection: 'row', alignItems: 'center' },
  back: { margin: 0 },
  title: { fontSize: 14, fontFamily: 'IRANSans_Medium', marginStart: 8, flexShrink: 1 },
});
