export { ProductCheckoutScreen as default } from '@/features/store/product-checkout-screen';
