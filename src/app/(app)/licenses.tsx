export { PlaceholderScreen as default } from '@/components/placeholder-screen';
