/** The demo accounts and catalogue of a fresh database; amounts in toman, metal in grams. */
export interface DemoAccount {
  mobile: string;
  roles: string[];
  description: string;
  active: boolean;
  verified: boolean;
  firstName: string;
  lastName: string;
  fatherName: string;
  idNo: string;
  dateOfBirth: string;
  money: number;
  goldGrams: number;
  silverGrams: number;
  coins: Record<string, number>;
  /** Gets weeks of trades, payments and two bank cards, played through the real rules. */
  withHistory?: true;
}

export const DEMO_ACCOUNTS: DemoAccount[] = [
  {
    mobile: '09120000001',
    roles: ['کاربر'],
    description: 'retail, verified; two bank cards and six weeks of trades and payments',
    active: true,
    verified: true,
    firstName: 'علی',
    lastName: 'رضایی',
    fatherName: 'محمد',
    idNo: '0012345679',
    dateOfBirth: '1370/06/21',
    money: 250_000_000,
    // 3 g of it goes into the seeded savings, leaving 12.5 g to trade.
    goldGrams: 15.5,
    silverGrams: 300,
    coins: { rob: 2, nim: 1 },
    withHistory: true,
  },
  {
    mobile: '09120000002',
    roles: ['زرگر'],
    description: 'goldsmith',
    active: true,
    verified: true,
    firstName: 'حسین',
    lastName: 'کریمی',
    fatherName: 'احمد',
    idNo: '0056789017',
    dateOfBirth: '1362/11/04',
    money: 2_000_000_000,
    goldGrams: 250,
    silverGrams: 2000,
    coins: { emami: 5, rob: 10 },
  },
  {
    mobile: '09120000003',
    roles: ['کاربر'],
    description: 'retail, identity not verified',
    active: true,
    verified: false,
    firstName: 'مریم',
    lastName: 'احمدی',
    fatherName: '',
    idNo: '',
    dateOfBirth: '',
    money: 5_000_000,
    goldGrams: 0,
    silverGrams: 0,
    coins: {},
  },
  {
    mobile: '09120000004',
    roles: ['کاربر'],
    description: 'retail, account disabled',
    active: false,
    verified: true,
    firstName: 'رضا',
    lastName: 'محمدی',
    fatherName: 'حسن',
    idNo: '0034567895',
    dateOfBirth: '1375/01/15',
    money: 1_000_000,
    goldGrams: 1,
    silverGrams: 0,
    coins: {},
  },
  {
    mobile: '09120000009',
    roles: ['کاربر'],
    description: "retail, receives the goldsmith's remittances",
    active: true,
    verified: true,
    firstName: 'زهرا',
    lastName: 'موسوی',
    fatherName: 'علی',
    idNo: '0045678901',
    dateOfBirth: '1368/08/30',
    money: 10_000_000,
    goldGrams: 2,
    silverGrams: 0,
    coins: {},
  },
];

/** Whose ledger the seed fills with five months of history, and who their remittances go to. */
export const DEMO_GOLDSMITH = '09120000002';
export const DEMO_REMITTANCE_RECIPIENT = '09120000009';

/** Gold in milligrams of 18-carat gold, so that prices follow the gram quote; premium in toman. */
export const DEMO_COINS = [
  { id: 'emami', name: 'سکه امامی', goldMg: 9760, premium: 6_000_000, onOffer: true },
  { id: 'nim', name: 'نیم سکه', goldMg: 4880, premium: 4_000_000, onOffer: true },
  { id: 'rob', name: 'ربع سکه', goldMg: 2440, premium: 3_000_000, onOffer: true },
  { id: 'gerami', name: 'سکه گرمی', goldMg: 1220, premium: 2_000_000, onOffer: false },
];

/** Rates in basis points: 100 is 1 %. */
export const DEMO_COMMISSION = [
  { metal: 'gold', side: 'buy', rateBp: 100 },
  { metal: 'gold', side: 'sell', rateBp: 100 },
  { metal: 'silver', side: 'buy', rateBp: 150 },
  { metal: 'silver', side: 'sell', rateBp: 150 },
];
