export { AboutUs as default } from '@/features/info/about-us';
