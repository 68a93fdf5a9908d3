import { GoldsmithScreenWrapper } from '@/components/goldsmith/goldsmith-screen-wrapper';

/** The ledger tab's frame; its rows come with the ledger pages. */
export function LedgerScreen() {
  return (
    <GoldsmithScreenWrapper title="خرید و فروش طلا و سکه در آوینا">{null}</GoldsmithScreenWrapper>
  );
}
