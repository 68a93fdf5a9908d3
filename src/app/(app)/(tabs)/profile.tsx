export { TabProfileScreen as default } from '@/features/profile/tab-profile-screen';
