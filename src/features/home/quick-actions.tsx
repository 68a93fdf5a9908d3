import { GiftCardPicture, StakingPicture } from '@/components/pictures/action-pictures';
import { RoundLinkRow, type RoundLinkTarget } from '@/components/round-link';
import { PhysicalDelivery } from '@/components/store/physical-delivery';

const ACTIONS: RoundLinkTarget[] = [
  { label: 'پس انداز خودکار', picture: <StakingPicture size={36} />, route: '/staking' },
  { label: 'دعوت از دوستان', picture: <GiftCardPicture size={36} />, route: '/referral' },
  { label: 'تحویل فیزیکی', picture: <PhysicalDelivery size={40} />, route: '/products' },
];

export function QuickActions() {
  return <RoundLinkRow links={ACTIONS} />;
}
