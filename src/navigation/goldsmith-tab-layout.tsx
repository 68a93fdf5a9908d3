import { Tabs } from 'expo-router';

import { colors } from '@/theme/tokens';

// Until the section's own bar is drawn, the stock bar marks the active tab in readable black.
const screenOptions = {
  headerShown: false,
  tabBarActiveTintColor: colors.black,
  tabBarInactiveTintColor: colors.tabInactiveLabel,
};

export function GoldsmithTabLayout() {
  return (
    <Tabs screenOptions={screenOptions}>
      <Tabs.Screen name="index" options={{ href: null }} />
      <Tabs.Screen name="dashboard" options={{ title: 'داشبورد' }} />
    </Tabs>
  );
}
