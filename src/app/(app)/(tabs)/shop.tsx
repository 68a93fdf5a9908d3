export { TabShopScreen as default } from '@/features/coins/tab-shop-screen';
