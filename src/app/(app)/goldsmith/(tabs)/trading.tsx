export { TradingScreen as default } from '@/features/goldsmith/trading/trading-screen';
