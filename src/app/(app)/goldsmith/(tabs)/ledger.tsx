export { LedgerScreen as default } from '@/features/goldsmith/ledger/ledger-screen';
