/*
 * Draws the home tab's row of round shortcuts, choosing between two fixed lists by the user's
 * verified flag. Both lists are built once at module level, so renders reuse the same arrays and
 * picture elements.
 */
import { GiftCardPicture, StakingPicture } from '@/components/pictures/action-pictures';
import { PriceAlertPicture, RecurringBuyPicture } from '@/components/pictures/plan-pictures';
import { RoundLinkRow, type RoundLinkTarget } from '@/components/round-link';
import { PhysicalDelivery } from '@/components/store/physical-delivery';
import { useMainContext } from '@/core/state/main-context';

/**
 * Offered to everyone; the verified list begins with these same entries, so their order matches in
 * both.
 */
const ACTIONS: RoundLinkTarget[] = [
  { label: 'پس انداز خودکار', picture: <StakingPicture size={36} />, route: '/staking' },
  { label: 'دعوت از دوستان', picture: <GiftCardPicture size={36} />, route: '/referral' },
  { label: 'تحویل فیزیکی', picture: <PhysicalDelivery size={40} />, route: '/products' },
  { label: 'هشدار قیمت', picture: <PriceAlertPicture size={36} />, route: '/priceAlerts' },
];

/** Buying on a schedule moves money, so only a verified user is offered it. */
const VERIFIED_ACTIONS: RoundLinkTarget[] = [
  ...ACTIONS,
  { label: 'خرید خودکار', picture: <RecurringBuyPicture size={36} />, route: '/recurringBuys' },
];

export function QuickActions() {
  // Subscribed to, so the extra shortcut appears or goes whenever the flag changes.
  const isVerify = useMainContext((s) => s.isVerify);
  return <RoundLinkRow links={isVerify ? VERIFIED_ACTIONS : ACTIONS} />;
}
