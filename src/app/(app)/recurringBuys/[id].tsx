export { RecurringBuyRuns as default } from '@/features/recurring-buys/recurring-buy-runs';
