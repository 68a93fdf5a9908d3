export { AddRecurringBuy as default } from '@/features/recurring-buys/add-recurring-buy';
