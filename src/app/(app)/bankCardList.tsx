export { BankCardList as default } from '@/features/bank-cards/bank-card-list';
