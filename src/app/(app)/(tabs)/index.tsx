export { TabIndexScreen as default } from '@/features/home/tab-index-screen';
