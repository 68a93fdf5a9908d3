export { AddStaking as default } from '@/features/staking/add-staking';
