export { ProductDetailsScreen as default } from '@/features/store/product-details-screen';
