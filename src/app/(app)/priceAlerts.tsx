export { PriceAlerts as default } from '@/features/price-alerts/price-alerts-screen';
