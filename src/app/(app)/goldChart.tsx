export { GoldChart as default } from '@/features/trade/gold-chart';
