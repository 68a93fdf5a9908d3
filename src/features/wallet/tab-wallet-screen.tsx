import { TabFrame } from '@/components/tab-frame';

export function TabWalletScreen() {
  return <TabFrame />;
}
