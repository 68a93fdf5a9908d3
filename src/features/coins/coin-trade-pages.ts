import type { FilledButtonTone } from '@/components/filled-button';
import type { TradeSide } from '@/lib/price-conversion';

/** What tells the coin buying page from the selling page; the screen is the same. */
export interface CoinTradePage {
  priceField: 'buy_price' | 'sale_price';
  /** The bar while the coin loads; once loaded the coin's name follows it. */
  title: string;
  instruction: string;
  /** The price row's text; the coin's name follows it. */
  priceCaption: string;
  /** The total field's label; its placeholder adds " به " and the currency label. */
  totalLabel: string;
  /** Which order the page sends for the coin it shows. */
  side: TradeSide;
  submit: { label: string; tone: FilledButtonTone };
}

export const coinBuyPage: CoinTradePage = {
  priceField: 'buy_price',
  title: 'خرید سکه',
  instruction: 'برای خرید سکه، تعداد مورد نظر را وارد کنید.',
  priceCaption: 'قیمت خرید هر یک عدد سکه',
  totalLabel: 'مبلغ پرداختی',
  side: 'buy',
  submit: { label: 'خرید', tone: 'primary' },
};

export const coinSellPage: CoinTradePage = {
  priceField: 'sale_price',
  title: 'فروش سکه',
  instruction: 'برای فروش سکه، تعداد مورد نظر را وارد کنید.',
  priceCaption: 'قیمت فروش هر یک عدد سکه',
  totalLabel: 'مبلغ دریافتی',
  side: 'sell',
  submit: { label: 'فروش', tone: 'sell' },
};
