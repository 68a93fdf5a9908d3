export { DashboardScreen as default } from '@/features/goldsmith/dashboard/dashboard-screen';
