export { Remittance as default } from '@/features/goldsmith/remittance/remittance';
