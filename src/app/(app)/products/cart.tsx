export { ProductCartScreen as default } from '@/features/store/product-cart-screen';
