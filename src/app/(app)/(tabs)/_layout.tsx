export { TabLayout as default } from '@/navigation/retail-tab-layout';
