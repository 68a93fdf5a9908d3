export { ProductOrderSuccessScreen as default } from '@/features/store/product-order-success-screen';
