export { Remittance as default } from '@/features/remittance/remittance';
