export { TabWalletScreen as default } from '@/features/wallet/tab-wallet-screen';
