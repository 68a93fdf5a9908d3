export { History as default } from '@/features/wallet/history';
