import { Stack } from 'expo-router';

export function GoldsmithLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
