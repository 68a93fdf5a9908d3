export { GoldsmithTabLayout as default } from '@/navigation/goldsmith-tab-layout';
