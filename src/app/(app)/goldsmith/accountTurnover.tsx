export { AccountTurnover as default } from '@/features/goldsmith/reports/report-screen';
