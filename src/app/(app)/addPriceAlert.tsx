export { AddPriceAlert as default } from '@/features/price-alerts/add-price-alert';
