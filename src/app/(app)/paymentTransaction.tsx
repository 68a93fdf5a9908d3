export { PaymentTransaction as default } from '@/features/wallet/history';
