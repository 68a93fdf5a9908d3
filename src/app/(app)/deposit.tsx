export { Deposit as default } from '@/features/funds/funds';
