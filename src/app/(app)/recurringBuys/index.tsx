export { RecurringBuys as default } from '@/features/recurring-buys/recurring-buys-screen';
