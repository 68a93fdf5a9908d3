export { SellSilver as default } from '@/features/trade/sell-silver';
