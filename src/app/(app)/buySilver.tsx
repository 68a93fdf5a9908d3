export { BuySilver as default } from '@/features/trade/buy-silver';
