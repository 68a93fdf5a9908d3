export { TabLayout as default } from '@/core/navigation/tab-layout';
