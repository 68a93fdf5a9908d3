import { Tabs } from 'expo-router';

import { RetailTabBar } from './retail-tab-bar';

export function TabLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false }} tabBar={(props) => <RetailTabBar {...props} />}>
      <Tabs.Screen name="index" options={{ title: 'خانه' }} />
      <Tabs.Screen name="wallet" options={{ title: 'کیف پول' }} />
      <Tabs.Screen name="shop" options={{ title: 'سکه\u200cها' }} />
      <Tabs.Screen name="profile" options={{ title: 'پروفایل' }} />
    </Tabs>
  );
}
