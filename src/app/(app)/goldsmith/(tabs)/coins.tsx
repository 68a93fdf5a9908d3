export { CoinsScreen as default } from '@/features/goldsmith/coins/coins-screen';
