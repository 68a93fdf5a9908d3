/*
 * Draws a bottom tab bar straight from the navigator's state, with one pressable icon and label
 * for each route, in route order. The state index decides which tab looks selected, and the
 * descriptors supply the label. Presses go back to the navigator as events first, and a route
 * change follows only when no listener cancels it. The bar keeps no state of its own.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { BottomTabBarProps } from 'expo-router/tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { DecorativeIcon } from '@/components/decorative-icon';
import { colors } from '@/theme/tokens';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * Keyed by route name, so renaming a route also means renaming its entry here.
 */
const icons: Record<string, { filled: IconName; outline: IconName }> = {
  index: { filled: 'home', outline: 'home-outline' },
  wallet: { filled: 'wallet', outline: 'wallet-outline' },
  shop: { filled: 'circle-multiple', outline: 'circle-multiple-outline' },
  profile: { filled: 'account', outline: 'account-outline' },
};

export function RetailTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        // Descriptors are keyed by the route's unique key, not by its name.
        const { options } = descriptors[route.key];
        const focused = state.index === index;
        // tabBarLabel may also be a render function; only a string is used, otherwise the title,
        // and last the route name.
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : (options.title ?? route.name);
        // A route without an entry in the table gets the home icons.
        const icon = icons[route.name] ?? icons.index;

        const onPress = () => {
          // The event goes out before any navigation so that a listener can cancel it. It is sent
          // for the selected tab too, which lets a page react to a repeated press.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // Navigating with the route's own params keeps them when the tab is opened again.
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            aria-selected={focused}
            accessibilityLabel={label}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.item}
          >
            <DecorativeIcon
              name={focused ? icon.filled : icon.outline}
              size={24}
              color={focused ? colors.primary : colors.tabInactiveIcon}
            />
            <Text style={[styles.label, focused ? styles.labelFocused : styles.labelIdle]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The negative shadow height casts the shadow upwards, onto the page above the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    elevation: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  item: { flex: 1, height: 64, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11 },
  labelFocused: { color: colors.primary, fontFamily: 'IRANSans_Medium' },
  labelIdle: { color: colors.tabInactiveLabel, fontFamily: 'IRANSans' },
});
