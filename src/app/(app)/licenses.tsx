export { Licenses as default } from '@/features/info/licenses';
