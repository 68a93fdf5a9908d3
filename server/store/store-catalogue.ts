/** The demo catalogue of a fresh database; weights in grams, making charges in per cent. */

export type PictureShape =
  'bar' | 'pendant' | 'ring' | 'necklace' | 'bracelet' | 'earrings' | 'bangles' | 'set';

/**
 * A group that products point to by slug. Each of the eight shapes is used by exactly one category
 * below.
 */
export interface DemoCategory {
  /**
   * The catalogue's category filter compares against this. The query value "all" already means no
   * filter, so a category with that slug could not be selected.
   */
  slug: string;
  name: string;
  shape: PictureShape;
}

/**
 * Amounts here are in grams and per cent, while the store's rows use milligrams and basis points:
 * 2.4 g at 16% corresponds to 2400 and 1600.
 */
export interface DemoProduct {
  /**
   * Identifies the product in its page address and in its picture paths, so two products sharing a
   * slug would also share pictures. The slug "categories" would be unreachable, because that
   * address already answers with the category list.
   */
  slug: string;
  name: string;
  /**
   * Must equal the slug of an entry in DEMO_CATEGORIES. The type is a plain string, so the
   * compiler does not catch a misspelling.
   */
  category: string;
  /**
   * Pricing passes the milligram weight to BigInt, which throws on a fraction, so use at most
   * three decimals: 0.95 g is 950 mg.
   */
  weightGrams: number;
  /**
   * Halves are fine, since 2.5% is 250 basis points. Two decimals is the finest step that whole
   * basis points can hold.
   */
  makingPercent: number;
  /** null is unlimited. */
  stock: number | null;
  /** How many gallery pictures it has; the first also gives the list thumbnail. */
  pictures: 0 | 1 | 5;
  /**
   * Lower ranks come first in the featured order, and products without one follow after all ranked
   * products. The entries below use 1 to 6 once each.
   */
  featuredRank?: number;
  description?: string;
}

/**
 * Renaming a slug here means changing the category of each product that refers to it.
 */
export const DEMO_CATEGORIES: DemoCategory[] = [
  { slug: 'gold-bars', name: 'شمش طلا', shape: 'bar' },
  { slug: 'pendants', name: 'پلاک و آویز', shape: 'pendant' },
  { slug: 'rings', name: 'انگشتر', shape: 'ring' },
  { slug: 'necklaces', name: 'گردنبند', shape: 'necklace' },
  { slug: 'bracelets', name: 'دستبند', shape: 'bracelet' },
  { slug: 'earrings', name: 'گوشواره', shape: 'earrings' },
  { slug: 'bangles', name: 'النگو', shape: 'bangles' },
  { slug: 'sets', name: 'سرویس و نیم\u200cست', shape: 'set' },
];

const ASSAY = 'عیار ۱۸ با فاکتور رسمی و کارت ضمانت اصالت. ارسال بیمه\u200cشده به سراسر کشور.';

/**
 * The 36 products fill three catalogue pages of 12 and cover unlimited, low and sold-out stock as
 * well as products without pictures. Tests rely on some exact values: ring-solitaire's stock of 6,
 * weight and charge, bar-10g's single piece, bar-1g's unlimited stock and set-bridal's price of
 * 28.5 × 10,000,000 × 1.18 = 336,300,000. The name of earrings-kids is spelled with the Arabic
 * kaf, which searchableName folds into the Persian letter, so it exercises that folding when
 * searched.
 */
export const DEMO_PRODUCTS: DemoProduct[] = [
  {
    slug: 'bar-1g',
    name: 'شمش طلای ۱ گرمی',
    category: 'gold-bars',
    weightGrams: 1,
    makingPercent: 3,
    stock: null,
    pictures: 5,
    featuredRank: 1,
    description: 'شمش طلای ۲۴ عیار با بسته\u200cبندی پلمب و شماره سریال اختصاصی.',
  },
  {
    slug: 'bar-2-5g',
    name: 'شمش طلای ۲.۵ گرمی',
    category: 'gold-bars',
    weightGrams: 2.5,
    makingPercent: 3,
    stock: 12,
    pictures: 1,
    description: 'شمش طلای ۲۴ عیار با بسته\u200cبندی پلمب و شماره سریال اختصاصی.',
  },
  {
    slug: 'bar-5g',
    name: 'شمش طلای ۵ گرمی',
    category: 'gold-bars',
    weightGrams: 5,
    makingPercent: 2.5,
    stock: 3,
    pictures: 1,
  },
  {
    slug: 'bar-10g',
    name: 'شمش طلای ۱۰ گرمی',
    category: 'gold-bars',
    weightGrams: 10,
    makingPercent: 2,
    stock: 1,
    pictures: 1,
    featuredRank: 4,
  },
  {
    slug: 'bar-20g',
    name: 'شمش طلای ۲۰ گرمی',
    category: 'gold-bars',
    weightGrams: 20,
    makingPercent: 2,
    stock: 0,
    pictures: 0,
  },

  {
    slug: 'pendant-heart',
    name: 'پلاک قلب',
    category: 'pendants',
    weightGrams: 1.35,
    makingPercent: 12,
    stock: 8,
    pictures: 5,
    featuredRank: 2,
    description: ASSAY,
  },
  {
    slug: 'pendant-allah',
    name: 'پلاک الله',
    category: 'pendants',
    weightGrams: 1.8,
    makingPercent: 10,
    stock: 5,
    pictures: 1,
    description: ASSAY,
  },
  {
    slug: 'pendant-name',
    name: 'پلاک اسم دلخواه',
    category: 'pendants',
    weightGrams: 2.1,
    makingPercent: 18,
    stock: null,
    pictures: 1,
  },
  {
    slug: 'pendant-butterfly',
    name: 'آویز پروانه',
    category: 'pendants',
    weightGrams: 0.95,
    makingPercent: 15,
    stock: 2,
    pictures: 1,
  },
  {
    slug: 'pendant-moon',
    name: 'آویز ماه و ستاره',
    category: 'pendants',
    weightGrams: 1.15,
    makingPercent: 14,
    stock: 0,
    pictures: 1,
  },

  {
    slug: 'ring-solitaire',
    name: 'انگشتر تک\u200cنگین',
    category: 'rings',
    weightGrams: 2.4,
    makingPercent: 16,
    stock: 6,
    pictures: 5,
    featuredRank: 3,
    description: ASSAY,
  },
  {
    slug: 'ring-plain',
    name: 'حلقه ساده',
    category: 'rings',
    weightGrams: 3.05,
    makingPercent: 8,
    stock: null,
    pictures: 1,
    description: ASSAY,
  },
  {
    slug: 'ring-twisted',
    name: 'انگشتر طرح بافت',
    category: 'rings',
    weightGrams: 2.75,
    makingPercent: 14,
    stock: 3,
    pictures: 1,
  },
  {
    slug: 'ring-signet',
    name: 'انگشتر مردانه رکاب\u200cدار',
    category: 'rings',
    weightGrams: 6.2,
    makingPercent: 11,
    stock: 4,
    pictures: 1,
  },
  {
    slug: 'ring-kids',
    name: 'انگشتر کودک',
    category: 'rings',
    weightGrams: 0.85,
    makingPercent: 13,
    stock: 0,
    pictures: 0,
  },

  {
    slug: 'necklace-chain',
    name: 'زنجیر کارتیه',
    category: 'necklaces',
    weightGrams: 4.6,
    makingPercent: 9,
    stock: 9,
    pictures: 1,
    featuredRank: 5,
    description: ASSAY,
  },
  {
    slug: 'necklace-choker',
    name: 'گردنبند چوکر',
    category: 'necklaces',
    weightGrams: 5.3,
    makingPercent: 15,
    stock: 2,
    pictures: 1,
  },
  {
    slug: 'necklace-pearl',
    name: 'گردنبند مروارید',
    category: 'necklaces',
    weightGrams: 3.9,
    makingPercent: 17,
    stock: 7,
    pictures: 1,
  },
  {
    slug: 'necklace-rope',
    name: 'زنجیر طنابی',
    category: 'necklaces',
    weightGrams: 7.4,
    makingPercent: 8,
    stock: null,
    pictures: 1,
  },
  {
    slug: 'necklace-vakili',
    name: 'گردنبند وکیلی',
    category: 'necklaces',
    weightGrams: 9.8,
    makingPercent: 19,
    stock: 1,
    pictures: 0,
  },

  {
    slug: 'bracelet-chain',
    name: 'دستبند زنجیری',
    category: 'bracelets',
    weightGrams: 3.35,
    makingPercent: 10,
    stock: 10,
    pictures: 5,
    featuredRank: 6,
    description: ASSAY,
  },
  {
    slug: 'bracelet-charm',
    name: 'دستبند آویزدار',
    category: 'bracelets',
    weightGrams: 4.15,
    makingPercent: 16,
    stock: 3,
    pictures: 1,
  },
  {
    slug: 'bracelet-tennis',
    name: 'دستبند تنیسی',
    category: 'bracelets',
    weightGrams: 5.65,
    makingPercent: 18,
    stock: 0,
    pictures: 1,
  },
  {
    slug: 'bracelet-cuff',
    name: 'دستبند کاف',
    category: 'bracelets',
    weightGrams: 8.1,
    makingPercent: 12,
    stock: null,
    pictures: 1,
  },

  {
    slug: 'earrings-hoop',
    name: 'گوشواره حلقه\u200cای',
    category: 'earrings',
    weightGrams: 1.6,
    makingPercent: 13,
    stock: 14,
    pictures: 1,
    description: ASSAY,
  },
  {
    slug: 'earrings-drop',
    name: 'گوشواره آویز',
    category: 'earrings',
    weightGrams: 2.25,
    makingPercent: 17,
    stock: 1,
    pictures: 1,
  },
  {
    slug: 'earrings-stud',
    name: 'گوشواره میخی',
    category: 'earrings',
    weightGrams: 0.7,
    makingPercent: 15,
    stock: 5,
    pictures: 1,
  },
  {
    slug: 'earrings-kids',
    name: 'گوشواره كودك',
    category: 'earrings',
    weightGrams: 0.55,
    makingPercent: 14,
    stock: null,
    pictures: 0,
  },

  {
    slug: 'bangle-plain',
    name: 'النگو ساده',
    category: 'bangles',
    weightGrams: 7.9,
    makingPercent: 7,
    stock: 6,
    pictures: 1,
    description: ASSAY,
  },
  {
    slug: 'bangle-engraved',
    name: 'النگو قلم\u200cزنی',
    category: 'bangles',
    weightGrams: 9.45,
    makingPercent: 14,
    stock: 2,
    pictures: 1,
  },
  {
    slug: 'bangle-pair',
    name: 'النگو جفتی',
    category: 'bangles',
    weightGrams: 15.2,
    makingPercent: 9,
    stock: 4,
    pictures: 1,
  },
  {
    slug: 'bangle-kids',
    name: 'النگو کودک',
    category: 'bangles',
    weightGrams: 3.6,
    makingPercent: 11,
    stock: 0,
    pictures: 1,
  },

  {
    slug: 'set-bridal',
    name: 'سرویس عروس',
    category: 'sets',
    weightGrams: 28.5,
    makingPercent: 18,
    stock: 1,
    pictures: 1,
    description: ASSAY,
  },
  {
    slug: 'set-half',
    name: 'نیم\u200cست ظریف',
    category: 'sets',
    weightGrams: 9.2,
    makingPercent: 16,
    stock: 3,
    pictures: 1,
  },
  {
    slug: 'set-daily',
    name: 'نیم\u200cست روزمره',
    category: 'sets',
    weightGrams: 6.85,
    makingPercent: 13,
    stock: null,
    pictures: 1,
  },
  {
    slug: 'set-kids',
    name: 'سرویس کودک',
    category: 'sets',
    weightGrams: 4.3,
    makingPercent: 12,
    stock: 8,
    pictures: 1,
  },
];

/**
 * Position counts from 0 but file names count from 1: bar-1g at position 0 gives
 * /images/products/bar-1g-1.png, and its fifth picture ends in -5. The name must match a PNG in
 * the pictures directory exactly, because the picture route looks files up by exact name.
 */
export const picturePath = (slug: string, position: number) =>
  `/images/products/${slug}-${position + 1}.png`;

/**
 * Takes no position, as there is one thumbnail per slug: ring-plain gives
 * /images/products/ring-plain-thumb.png. It builds a path even for a product with no pictures, so
 * the caller has to decide whether a thumbnail applies. A null path in the row makes the product
 * view leave the field out.
 */
export const thumbnailPath = (slug: string) => `/images/products/${slug}-thumb.png`;
