import { Stack } from 'expo-router';

/** The section's stack: the tabs, with the remittance, turnover and history pages pushed above. */
export function GoldsmithLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="(tabs)" />
      <Stack.Screen name="remittance" />
      <Stack.Screen name="accountTurnover" />
      <Stack.Screen name="history" />
    </Stack>
  );
}
