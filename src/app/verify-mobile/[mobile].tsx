export { VerifyMobile as default } from '@/features/auth/verify-mobile';
