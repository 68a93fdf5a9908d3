import { Redirect } from 'expo-router';

/** "/goldsmith" opens the section on its first tab. */
export function GoldsmithEntry() {
  return <Redirect href="/goldsmith/dashboard" />;
}
