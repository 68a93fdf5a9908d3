export { ProductListScreen as default } from '@/features/store/product-list-screen';
