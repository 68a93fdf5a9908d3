export { ProductOrderDetailsScreen as default } from '@/features/store/product-order-details-screen';
