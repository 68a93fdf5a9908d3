export { Notifications as default } from '@/features/info/notifications';
