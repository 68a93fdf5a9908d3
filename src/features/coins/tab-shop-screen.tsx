import { TabFrame } from '@/components/tab-frame';

export function TabShopScreen() {
  return <TabFrame />;
}
