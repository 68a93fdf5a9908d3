export { Support as default } from '@/features/info/support';
