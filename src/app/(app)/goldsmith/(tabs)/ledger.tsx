export { LedgerScreen as default } from '@/features/ledger/ledger-screen';
