/*
 * Offers the choice between buying and selling as a two-part switch; the caller holds the chosen
 * side.
 */
import type { TradeSide } from '@/lib/price-conversion';
import { colors } from '@/theme/tokens';

import { type Half, SwitchHalves } from './switch-halves';

/**
 * The order here is the order on screen, and the fills are the quote colours, so a side looks the
 * same in both places.
 */
const sideHalves: readonly [Half<TradeSide>, Half<TradeSide>] = [
  {
    value: 'buy',
    label: 'خرید',
    icon: 'arrow-down',
    chosen: { fill: colors.quoteBuy, text: colors.white },
  },
  {
    value: 'sell',
    label: 'فروش',
    icon: 'arrow-up',
    chosen: { fill: colors.quoteSell, text: colors.white },
  },
];

type Props = { side: TradeSide; onChange: (side: TradeSide) => void };

export function SideSwitch({ side, onChange }: Props) {
  return <SwitchHalves halves={sideHalves} value={side} onChange={onChange} />;
}
