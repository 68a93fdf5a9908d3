/*
 * Binds the shared section tab layout to the goldsmith tab table.
 */
import { SectionTabLayout } from './section-tab-layout';
import { goldsmithTabs } from './section-tabs';

export function GoldsmithTabLayout() {
  return <SectionTabLayout tabs={goldsmithTabs} />;
}
