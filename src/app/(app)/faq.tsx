export { Faq as default } from '@/features/info/faq';
