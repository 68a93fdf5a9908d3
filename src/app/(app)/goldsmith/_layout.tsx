export { GoldsmithLayout as default } from '@/features/goldsmith/goldsmith-layout';
