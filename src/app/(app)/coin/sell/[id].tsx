export { CoinSell as default } from '@/features/coins/coin-sell';
