export { SellGold as default } from '@/features/trade/sell-gold';
