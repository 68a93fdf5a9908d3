import { Image, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { colors } from '@/core/tokens';

import { AppBarActions } from './app-bar-actions';
import { MyText } from './my-text';

export interface AppBar2Props {
  isGoldsmith?: boolean;
  /** Opens the goldsmith navigation drawer; only the goldsmith header shows the menu button. */
  onMenuPress?: () => void;
}

// A relative path, because Metro and jest both resolve it without the `@/` alias.
const appIcon = require('../../assets/images/icon.png');

/** The header of the section tabs. */
export function AppBar2({ isGoldsmith = false, onMenuPress }: AppBar2Props) {
  return (
    <View style={styles.bar}>
      <View style={styles.start}>
        {isGoldsmith ? (
          <IconButton
            icon="menu"
            size={24}
            iconColor={colors.black}
            style={styles.menu}
            accessibilityRole="button"
            accessibilityLabel="منو"
            onPress={onMenuPress}
          />
        ) : (
          <Image source={appIcon} style={styles.icon} accessibilityIgnoresInvertColors />
        )}
        <MyText style={styles.tagline} numberOfLines={1}>
          خرید و فروش طلا و سکه در آوینا
        </MyText>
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
    paddingHorizontal: 8,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)',
  },
  start: { width: '70%', flexDirection: 'row', alignItems: 'center' },
  menu: { margin: 0 },
  icon: { width: 30, height: 30 },
  tagline: { fontSize: 13, fontFamily: 'IRANSans_Medium', marginStart: 8, flexShrink: 1 },
});
