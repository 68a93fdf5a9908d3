import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { ServiceContext } from '../context';
import { parseBody } from '../http/body';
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

  app.get('/api/v1/products', async (request) => {
    const query = parseBody(catalogueQuery, request.query);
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
