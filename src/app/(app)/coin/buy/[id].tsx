export { CoinBuy as default } from '@/features/coins/coin-buy';
