/*
 * Serves the cart over HTTP. Each change checks the account, reads its input, runs one use case
 * and then answers with the whole cart, read and priced anew. No price is stored with a line, so
 * the amounts follow the market quote at the moment of the reply. Viewing asks for a signed-in
 * user, changing for an active one.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import type { ServiceContext } from '../context';
import { activeUser, signedInUser } from '../http/auth-guard';
import { parseBody } from '../http/body';
import { Refusal } from '../refusal';
import { priceCart } from './cart-pricing';
import type { CartStore } from './cart-store';
import { createCartUseCases, MAX_LINE_QUANTITY } from './cart-use-cases';
import { cartView } from './cart-view';
import type { ProductStore } from './products-store';
import { idFromPath, productId, wholeNumber } from './store-body';
import { storeMessages } from './store-messages';

/**
 * Zero is refused along with anything above the line limit, so taking a product out goes through
 * the remove route.
 */
const quantity = wholeNumber(storeMessages.quantityInvalid).refine(
  (count) => count >= 1 && count <= MAX_LINE_QUANTITY,
  { error: storeMessages.quantityInvalid },
);

/**
 * Adding without a quantity means one piece; an update has to name its quantity.
 */
const addBody = z.object({ product_id: productId, quantity: quantity.default(1) });
const updateBody = z.object({ product_id: productId, quantity });

interface CartDeps {
  cart: CartStore;
  products: ProductStore;
}

export function cartRoutes(app: FastifyInstance, ctx: ServiceContext, stores: CartDeps): void {
  const useCases = createCartUseCases(ctx.db, { ...stores, clock: ctx.clock });
  // The quote is read once per call and shared by all lines, but two replies for the same cart may
  // differ when the market moves between them.
  const cartOf = (userId: number) =>
    cartView(
      priceCart(useCases.lines(userId), ctx.market.current().ngdbuy, ctx.settings.currencyUnit),
    );
  // Must run after the use case, since it reads the lines again to show the result of the change.
  const changed = (request: FastifyRequest, message: string) => ({
    message,
    data: cartOf(request.userId),
  });

  app.get('/api/v1/products/cart', async (request) => ({
    data: cartOf(signedInUser(ctx.users, request).id),
  }));

  app.post('/api/v1/products/cart/add', async (request) => {
    const user = activeUser(ctx.users, request);
    const body = parseBody(addBody, request.body);
    useCases.add(user.id, body.product_id, body.quantity);
    return changed(request, storeMessages.added);
  });

  app.post('/api/v1/products/cart/update', async (request) => {
    const user = activeUser(ctx.users, request);
    const body = parseBody(updateBody, request.body);
    useCases.update(user.id, body.product_id, body.quantity);
    return changed(request, storeMessages.updated);
  });

  app.delete<{ Params: { id: string } }>('/api/v1/products/cart/remove/:id', async (request) => {
    const user = activeUser(ctx.users, request);
    const id = idFromPath(request.params.id);
    // A path id that cannot be read is answered as a product that was not found, rather than as an
    // invalid body.
    if (id === undefined) throw new Refusal(storeMessages.productNotFound, 404);
    useCases.remove(user.id, id);
    return changed(request, storeMessages.removed);
  });

  app.delete('/api/v1/products/cart/clear', async (request) => {
    const user = activeUser(ctx.users, request);
    useCases.clear(user.id);
    // The reply still holds a cart: no lines, a subtotal of 0n and the shipping that shippingFor
    // gives for zero.
    return changed(request, storeMessages.cleared);
  });
}
