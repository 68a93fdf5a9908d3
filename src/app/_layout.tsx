export { ErrorBoundary } from 'expo-router';
export { RootLayout as default } from '@/core/navigation/root-layout';
