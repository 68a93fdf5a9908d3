/** Records as the trading service writes them; field names are the service's own. */

type Numeric = number | string;

/** The market tick a price belongs to; an order names it so that it is settled at that price. */
export type QuoteId = number | string;

export type UserData = Partial<{
  role: string[];
  status: boolean;
  veryfi: boolean;
  full_name: string;
  mobile: string;
  first_name: string;
  last_name: string;
  father_name: string;
  idNo: Numeric;
  date_of_birth: string;
  balanceToman: Numeric;
  balanceGold: Numeric;
  balanceGoldPerToman: Numeric;
  balanceSilver: Numeric;
  balanceSilverPerToman: Numeric;
  allBalance: Numeric;
  /** Money held back for withdrawals not yet paid, as a display text. */
  pendingToman: string;
  /** What the bell counts. */
  unread_notifications: number;
  /** The newest unread notification, or null when all are read. */
  latest_notification: LatestNotification | null;
}>;

export type LatestNotification = { id: number; title: string; message: string };

export type Prices = Partial<{
  gold: number;
  ngdbuy: number;
  ngdsell: number;
  ngdstatus: boolean;
  ngdfardayibuy: number;
  ngdfardayisell: number;
  ngdfardayistatus: boolean;
  silverprice: number;
  silver: number;
  silverbuyprice: number;
  silversellprice: number;
  silverstatus: boolean;
  quote_id: QuoteId;
}>;

export type SideRates = { buy: number; sell: number };

export type FirstData = Partial<{
  prices: Prices;
  commission: { gold: SideRates; silver: SideRates };
  text: string;
}>;

export type CoinItem = {
  _id: string;
  name: string;
  buy_price: Numeric;
  sale_price: Numeric;
  status: boolean | 'true';
  quote_id?: QuoteId;
};

/** The service sends the catalogue as a list or as a record keyed by id; read it with `readCollection`. */
export type CoinCatalogue = CoinItem[] | Record<string, CoinItem>;

export type AppSettings = {
  app_name: string;
  currency_unit: string;
  primary_color: string;
  secondary_color: string;
  maintenance_mode: boolean;
  force_update: boolean;
  minimum_version: string;
  latest_version: string;
  stopSite: boolean;
  [field: string]: unknown;
};

export const defaultAppSettings: AppSettings = {
  app_name: 'آوینا',
  currency_unit: 'toman',
  primary_color: '#f9c927',
  secondary_color: 'yellow',
  maintenance_mode: false,
  force_update: false,
  minimum_version: '',
  latest_version: '',
  stopSite: false,
};

/** Shared records start empty; a page tells a loaded record by its having any field. */
export function isLoaded(record: object | null | undefined): boolean {
  return record != null && Object.keys(record).length > 0;
}

/** A goldsmith is a user whose role list names "زرگر"; an absent or empty list is a retail user. */
export function isGoldsmithUser(user: { role?: unknown } | undefined): boolean {
  return Array.isArray(user?.role) && user.role.includes('زرگر');
}
