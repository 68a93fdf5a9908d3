export { DashboardScreen as default } from '@/features/goldsmith/dashboard-screen';
