export { AddBankCard as default } from '@/features/bank-cards/add-bank-card';
