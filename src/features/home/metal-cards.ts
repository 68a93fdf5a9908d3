/*
 * Holds the differences between the metal cards as plain data, so that one component can draw them
 * all. The field entries name keys of the state records and are resolved when a card renders,
 * which lets a constant list show live figures.
 */
import type { Href } from 'expo-router';

import type { Prices, UserData } from '@/core/state/records';
import type { Metal } from '@/lib/metal';
import { colors } from '@/theme/tokens';

export interface MetalCard {
  /**
   * Also the carousel's item key, so no two entries may share a metal.
   */
  metal: Metal;
  dotColor: string;
  priceCaption: string;
  /**
   * Typed by `keyof`, so a field name absent from the record fails to compile.
   */
  priceField: keyof Prices;
  balanceCaption: string;
  balanceField: keyof UserData;
  worthField: keyof UserData;
  /** What the balance shows before the user record arrives. */
  emptyBalance: string;
  buyLabel: string;
  buyRoute: Href;
  /**
   * Read out by screen readers only; the button's visible text is the shorter "فروش".
   */
  sellLabel: string;
  sellRoute: Href;
}

/** The carousel's two cards differ only in these points; both trade at the spot price. */
export const METAL_CARDS: MetalCard[] = [
  {
    metal: 'gold',
    dotColor: colors.primary,
    priceCaption: 'قیمت هر یک گرم طلا 18 عیار',
    priceField: 'gold',
    balanceCaption: 'موجودی طلای شما',
    balanceField: 'balanceGold',
    worthField: 'balanceGoldPerToman',
    emptyBalance: '0 گرم طلا',
    buyLabel: 'خرید طلای آب شده',
    buyRoute: '/buyGold',
    sellLabel: 'فروش طلا',
    sellRoute: '/sellGold',
  },
  {
    metal: 'silver',
    dotColor: colors.textMuted,
    priceCaption: 'قیمت هر یک گرم نقره',
    priceField: 'silverprice',
    balanceCaption: 'موجودی نقره شما',
    balanceField: 'balanceSilver',
    worthField: 'balanceSilverPerToman',
    emptyBalance: '0 گرم نقره',
    buyLabel: 'خرید نقره آب شده',
    buyRoute: '/buySilver',
    sellLabel: 'فروش نقره',
    sellRoute: '/sellSilver',
  },
];
