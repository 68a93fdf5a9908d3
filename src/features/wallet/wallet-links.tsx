/*
 * Draws a row of round links from a fixed list. The list sits at module level, so its picture
 * elements are created once and every render passes the same array.
 */
import {
  BankCardPicture,
  BuySellPicture,
  DepositWithdrawalPicture,
} from '@/components/pictures/action-pictures';
import { RoundLinkRow, type RoundLinkTarget } from '@/components/round-link';

const LINKS: RoundLinkTarget[] = [
  {
    label: 'تاریخچه تراکنش',
    picture: <DepositWithdrawalPicture size={36} />,
    route: '/paymentTransaction',
  },
  { label: 'گزارشات', picture: <BuySellPicture size={36} />, route: '/history' },
  { label: 'کارت بانکی', picture: <BankCardPicture size={36} />, route: '/bankCardList' },
];

export function WalletLinks() {
  return <RoundLinkRow links={LINKS} />;
}
