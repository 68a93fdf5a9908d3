export { BuyGold as default } from '@/features/trade/buy-gold';
