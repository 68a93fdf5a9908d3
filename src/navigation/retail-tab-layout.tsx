/*
 * Binds the shared section tab layout to the retail tab table.
 */
import { SectionTabLayout } from './section-tab-layout';
import { retailTabs } from './section-tabs';

export function TabLayout() {
  return <SectionTabLayout tabs={retailTabs} />;
}
