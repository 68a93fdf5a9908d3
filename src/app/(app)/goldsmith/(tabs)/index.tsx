export { GoldsmithEntry as default } from '@/features/goldsmith/goldsmith-entry';
