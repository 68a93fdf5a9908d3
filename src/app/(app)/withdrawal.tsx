export { Withdrawal as default } from '@/features/funds/funds';
