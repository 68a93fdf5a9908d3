import { TabFrame } from '@/components/tab-frame';

export function TabIndexScreen() {
  return <TabFrame />;
}
