export { GoldsmithLayout as default } from '@/navigation/goldsmith-layout';
