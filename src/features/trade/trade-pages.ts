import type { FilledButtonTone } from '@/components/filled-button';
import type { Metal } from '@/lib/metal';
import { colors } from '@/theme/tokens';

import type { TradeSide } from './trade-math';

/** The parts between the instruction and the chart button, which the pages stack differently. */
export type TradeSection = 'price' | 'balance' | 'amount' | 'element';

export type TradeValueName = 'goldAmount' | 'goldElement' | 'silverAmount' | 'silverElement';

export type TradeFormValues = Partial<Record<TradeValueName, string>>;

export interface TradePage {
  title: string;
  instruction: string;
  metal: Metal;
  /** With the metal, this picks the market the order goes to and where the commission rate is read: `commission[metal][side]`. */
  side: TradeSide;
  sections: readonly TradeSection[];
  amountName: TradeValueName;
  elementName: TradeValueName;
  /** The sum field's label; its placeholder adds " به " and the currency label. */
  amountLabel: string;
  /** The weight field's label and placeholder. */
  elementLabel: string;
  balance?: { label: string; field: 'balanceGold' | 'balanceSilver' };
  /** "mithqal": the gram and mithqal figures in the side's colour; "gram": the one silver line. */
  priceDisplay: 'mithqal' | 'gram';
  /** Only gold has a next-day quote, so only gold pages honour the `tomorrow` parameter. */
  acceptsTomorrow: boolean;
  chartRoute: '/goldChart' | '/silverChart';
  submit: { label: string; tone: FilledButtonTone };
}

const buySections: readonly TradeSection[] = ['price', 'amount', 'element'];
const sellSections: readonly TradeSection[] = ['balance', 'element', 'amount', 'price'];

export const buyGoldPage: TradePage = {
  title: 'خرید طلا',
  instruction: 'برای خرید طلا، میزان مبلغ یا وزن مورد نظر را وارد کنید.',
  metal: 'gold',
  side: 'buy',
  sections: buySections,
  amountName: 'goldAmount',
  elementName: 'goldElement',
  amountLabel: 'مبلغ پرداختی',
  elementLabel: 'مقدار طلا به گرم',
  priceDisplay: 'mithqal',
  acceptsTomorrow: true,
  chartRoute: '/goldChart',
  submit: { label: 'خرید', tone: 'primary' },
};

export const buySilverPage: TradePage = {
  title: 'خرید نقره',
  instruction: 'برای خرید نقره، میزان مبلغ یا وزن مورد نظر را وارد کنید.',
  metal: 'silver',
  side: 'buy',
  sections: buySections,
  amountName: 'silverAmount',
  elementName: 'silverElement',
  amountLabel: 'مبلغ پرداختی',
  elementLabel: 'مقدار نقره به گرم',
  priceDisplay: 'gram',
  acceptsTomorrow: false,
  chartRoute: '/silverChart',
  submit: { label: 'خرید', tone: 'primary' },
};

export const sellGoldPage: TradePage = {
  title: 'فروش طلا',
  instruction: 'برای فروش طلا، میزان مبلغ یا وزن مورد نظر را وارد کنید.',
  metal: 'gold',
  side: 'sell',
  sections: sellSections,
  amountName: 'goldAmount',
  elementName: 'goldElement',
  amountLabel: 'مبلغ دریافتی',
  elementLabel: 'مقدار طلا به گرم',
  balance: { label: 'موجودی طلا:', field: 'balanceGold' },
  priceDisplay: 'mithqal',
  acceptsTomorrow: true,
  chartRoute: '/goldChart',
  submit: { label: 'فروش', tone: 'sell' },
};

export const sellSilverPage: TradePage = {
  title: 'فروش نقره',
  instruction: 'برای فروش نقره، میزان مبلغ یا وزن مورد نظر را وارد کنید.',
  metal: 'silver',
  side: 'sell',
  sections: sellSections,
  amountName: 'silverAmount',
  elementName: 'silverElement',
  amountLabel: 'مبلغ پرداختی',
  elementLabel: 'مقدار نقره به گرم',
  balance: { label: 'موجودی نقره:', field: 'balanceSilver' },
  priceDisplay: 'gram',
  acceptsTomorrow: false,
  chartRoute: '/silverChart',
  submit: { label: 'فروش', tone: 'primary' },
};

/** What follows from the side alone: the price figures' colour and how the commission shows. */
export const sideLook: Record<
  TradeSide,
  { figureColor: string; commissionColor: string; commissionSign: string }
> = {
  // The highlight's text shade: the bright yellow itself is unreadable as text on white.
  buy: { figureColor: colors.buy, commissionColor: colors.highlightText, commissionSign: '' },
  sell: { figureColor: colors.sell, commissionColor: colors.error, commissionSign: '-' },
};
