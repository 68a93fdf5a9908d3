export { GoldsmithTabLayout as default } from '@/features/goldsmith/goldsmith-tab-layout';
