/*
 * Creates one product, one cart and one order store over the same database, then passes them to
 * the route groups. The product routes get the product store alone, while the cart and order
 * routes get all three.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { cartRoutes } from './cart-routes';
import { createCartStore } from './cart-store';
import { orderRoutes } from './orders-routes';
import { createOrderStore } from './orders-store';
import { productsRoutes } from './products-routes';
import { createProductStore } from './products-store';

/** The product store under /api/v1/products: catalogue, cart, checkout and orders. */
export function storeRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const stores = {
    products: createProductStore(ctx.db),
    cart: createCartStore(ctx.db),
    orders: createOrderStore(ctx.db),
  };
  productsRoutes(app, ctx, stores.products);
  cartRoutes(app, ctx, stores);
  orderRoutes(app, ctx, stores);
}
