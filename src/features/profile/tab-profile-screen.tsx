import { TabFrame } from '@/components/tab-frame';

export function TabProfileScreen() {
  return <TabFrame />;
}
