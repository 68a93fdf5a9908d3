import type { BottomTabBarProps } from 'expo-router/tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { DecorativeIcon } from '@/components/decorative-icon';
import { colors, fonts, fontSizes } from '@/theme/tokens';

import type { SectionTab } from './section-tabs';

type Props = BottomTabBarProps & { tabs: readonly SectionTab[] };

/**
 * The bottom bar of a section: its tabs in their table's order (the first at the right), each an
 * icon over a label. Routes that are not in the table, such as a section's entry, never show.
 */
export function MyTabBar({ tabs, state, descriptors, navigation }: Props) {
  const current = state.routes[state.index]?.key;
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const route = state.routes.find((candidate) => candidate.name === tab.name);
        if (!route) return null;
        const { options } = descriptors[route.key];
        const focused = route.key === current;
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : (options.title ?? route.name);

        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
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
              name={focused ? tab.icon.filled : tab.icon.outline}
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
  label: { fontSize: fontSizes.caption },
  // The main colour is too light for small text on white; the icon keeps it.
  labelFocused: { color: colors.accentText, fontFamily: fonts.medium },
  labelIdle: { color: colors.tabInactiveLabel, fontFamily: fonts.regular },
});
