export { ContactUs as default } from '@/features/info/contact-us';
