import type { FilledButtonTone } from '@/components/filled-button';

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
  /** The command's path; the coin's id follows it. */
  endpoint: string;
  submit: { label: string; tone: FilledButtonTone };
}

export const coinBuyPage: CoinTradePage = {
  priceField: 'buy_price',
  title: 'خرید سکه',
  instruction: 'برای خرید سکه، تعداد مورد نظر را وارد کنید.',
  priceCaption: 'قیمت خرید هر یک عدد سکه',
  totalLabel: 'مبلغ پرداختی',
  endpoint: '/coins/buy',
  submit: { label: 'خرید', tone: 'primary' },
};

export const coinSellPage: CoinTradePage = {
  priceField: 'sale_price',
  title: 'فروش سکه',
  instruction: 'برای فروش سکه، تعداد مورد نظر را وارد کنید.',
  priceCaption: 'قیمت فروش هر یک عدد سکه',
  totalLabel: 'مبلغ دریافتی',
  endpoint: '/coins/sell',
  submit: { label: 'فروش', tone: 'sell' },
};
