export { History as default } from '@/features/goldsmith/reports/report-screen';
