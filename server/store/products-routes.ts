import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { ServiceContext } from '../context';
import { parseBody } from '../http/body';
import { keptReplies } from '../http/kept-replies';
import { Refusal } from '../refusal';
import { productPrice } from './product-price';
import {
  containsPattern,
  PRODUCT_SORTS,
  type ListedProductRow,
  type ProductStore,
} from './products-store';
import { productView } from './products-view';
import { storeMessages } from './store-messages';

const MAX_PER_PAGE = 50;
/** Distinct catalogue queries kept between two quotes; most shoppers ask the same few pages. */
const KEPT_PAGES = 200;

const pageNumber = (message: string) =>
  z
    .string({ error: message })
    .regex(/^\d{1,9}$/, { error: message })
    .transform(Number)
    .refine((value) => value >= 1, { error: message });

const catalogueQuery = z.object({
  page: pageNumber(storeMessages.pageInvalid).default(1),
  // More than the most is served as the most, so a generous client still gets a page.
  per_page: pageNumber(storeMessages.perPageInvalid)
    .default(12)
    .transform((value) => Math.min(value, MAX_PER_PAGE)),
  sort: z.enum(PRODUCT_SORTS, { error: storeMessages.sortInvalid }).default('newest'),
  category: z.string({ error: storeMessages.searchInvalid }).optional(),
  q: z
    .string({ error: storeMessages.searchInvalid })
    .max(100, storeMessages.searchInvalid)
    .optional(),
});

type SlugParams = { Params: { slug: string } };

const queryTextOf = (url: string) => {
  const start = url.indexOf('?');
  return start < 0 ? '' : url.slice(start + 1);
};

export function productsRoutes(
  app: FastifyInstance,
  ctx: ServiceContext,
  products: ProductStore,
): void {
  // Shared links name the configured public origin, never the request's Host, which a caller
  // can forge and which a proxy in front of the service rewrites.
  const describe = (rows: ListedProductRow[]) => {
    const perGram = ctx.market.current().ngdbuy;
    return rows.map((row) =>
      productView(
        {
          row,
          price: productPrice(row, perGram, ctx.settings.currencyUnit),
        },
        ctx.settings.publicOrigin,
      ),
    );
  };

  const page = (rawQuery: unknown) => {
    const query = parseBody(catalogueQuery, rawQuery);
    const term = query.q?.trim() ?? '';
    const category = query.category && query.category !== 'all' ? query.category : null;
    const filter = { category, namePattern: term ? containsPattern(term) : null };
    const { total, rows } = products.pageWithTotal(query.sort, {
      ...filter,
      limit: query.per_page,
      offset: (query.page - 1) * query.per_page,
    });
    return {
      data: describe(rows),
      meta: {
        current_page: query.page,
        last_page: Math.max(1, Math.ceil(total / query.per_page)),
        per_page: query.per_page,
        total,
      },
    };
  };

  // A page is the same for every shopper until the catalogue or the quote changes, so its
  // encoded form is kept under its query text until then. A refused query is never kept.
  const keptPages = keptReplies(KEPT_PAGES);
  app.get('/api/v1/products', (request, reply) => {
    const stamp = `${products.version()}/${ctx.market.current().id}`;
    reply
      .type('application/json; charset=utf-8')
      .send(keptPages(stamp, queryTextOf(request.url), () => page(request.query)));
  });

  app.get('/api/v1/products/categories', async () => ({
    data: products.categories(),
  }));

  app.get<SlugParams>('/api/v1/products/:slug', async (request) => {
    const row = products.bySlug(request.params.slug);
    if (!row) throw new Refusal(storeMessages.productNotFound, 404);
    return {
      data: {
        product: describe([row])[0],
        related_products: describe(products.related(row)),
      },
    };
  });
}
