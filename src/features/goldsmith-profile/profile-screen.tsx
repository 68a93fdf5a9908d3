import { GoldsmithScreenWrapper } from '@/components/goldsmith/goldsmith-screen-wrapper';

/** The profile tab's frame; its cards come with the goldsmith profile pages. */
export function ProfileScreen() {
  return (
    <GoldsmithScreenWrapper title="خرید و فروش طلا و سکه در آوینا">{null}</GoldsmithScreenWrapper>
  );
}
