export { Staking as default } from '@/features/staking/staking';
