export { Referral as default } from '@/features/profile/referral';
