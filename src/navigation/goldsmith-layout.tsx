import { Stack } from 'expo-router';

/** The section's stack: the tabs, and the remittance, turnover and history pages pushed above. */
export function GoldsmithLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
