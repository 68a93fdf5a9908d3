import { Tabs } from 'expo-router';

export function GoldsmithTabLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="index" options={{ href: null }} />
      <Tabs.Screen name="dashboard" options={{ title: 'داشبورد' }} />
    </Tabs>
  );
}
