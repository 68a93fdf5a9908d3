/*
 * Turns one list of tabs into both the navigator's screens and the input of the custom bar, so the
 * two work from the same names and titles.
 */
import { Tabs } from 'expo-router';

import { MyTabBar } from './my-tab-bar';
import type { SectionTab } from './section-tabs';

/** A section's tab pages, headerless, under its own bar. */
export function SectionTabLayout({ tabs }: { tabs: readonly SectionTab[] }) {
  return (
    <Tabs
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <MyTabBar {...props} tabs={tabs} />}
    >
      {tabs.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} options={{ title: tab.title }} />
      ))}
    </Tabs>
  );
}
