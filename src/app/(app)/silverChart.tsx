export { SilverChart as default } from '@/features/trade/silver-chart';
