export { ProfileScreen as default } from '@/features/goldsmith/profile/profile-screen';
