export { ErrorBoundary } from 'expo-router';
export { RootLayout as default } from '@/navigation/root-layout';
