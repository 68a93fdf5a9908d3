/*
 * Exposes checkout and orders over HTTP: price the cart, place the order, read it, cancel it.
 * Handlers find the user, pass the work to the order use cases and shape the answer with the
 * views. A checkout must follow a calculate, because it pays the figures held there. Refusals are
 * thrown, not returned.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { activeUser, signedInUser, verifiedUser } from '../http/auth-guard';
import { parseBody } from '../http/body';
import { Refusal } from '../refusal';
import type { CartStore } from './cart-store';
import { checkoutForm } from './checkout-form';
import type { OrderStore } from './orders-store';
import { createOrderUseCases } from './orders-use-cases';
import { checkoutSummaryView, orderView } from './orders-view';
import type { ProductStore } from './products-store';
import { idFromPath } from './store-body';
import { storeMessages } from './store-messages';

interface OrderDeps {
  cart: CartStore;
  products: ProductStore;
  orders: OrderStore;
}

type OrderParams = { Params: { id: string } };

export function orderRoutes(app: FastifyInstance, ctx: ServiceContext, stores: OrderDeps): void {
  const useCases = createOrderUseCases(ctx.db, {
    ...stores,
    users: ctx.users,
    clock: ctx.clock,
    unit: ctx.settings.currencyUnit,
    // A function, so that each calculation reads the quote of that moment and not the one at
    // start-up.
    mithqalBuy: () => ctx.market.current().ngdbuy,
  });
  // Takes the id as path text; an id that does not parse ends in the same 404 as an unknown order.
  const ownOrder = (userId: number, idText: string) => {
    const id = idFromPath(idText);
    const order = id === undefined ? undefined : stores.orders.ownOrder(id, userId);
    // Another user's order answers exactly like one that does not exist.
    if (!order) throw new Refusal(storeMessages.orderNotFound, 404);
    return orderView(order, stores.orders.lines(order.id));
  };

  app.post(
    '/api/v1/products/checkout/calculate',
    { config: { readsOnly: true } },
    async (request) => {
      const user = signedInUser(ctx.users, request);
      return { data: checkoutSummaryView(useCases.calculate(user.id)) };
    },
  );

  app.post(
    '/api/v1/products/checkout',
    ctx.moneyCommand((request) => {
      const user = verifiedUser(ctx.users, request);
      // A request without a body is treated as an empty form, so it is refused with the form's own
      // messages for missing fields.
      const form = parseBody(checkoutForm, request.body ?? {});
      const orderId = useCases.checkout(user.id, form);
      return {
        message: storeMessages.orderPlaced,
        data: { order: ownOrder(user.id, String(orderId)) },
      };
    }),
  );

  app.get<OrderParams>('/api/v1/products/orders/:id', async (request) => ({
    data: ownOrder(signedInUser(ctx.users, request).id, request.params.id),
  }));

  app.post<OrderParams>(
    '/api/v1/products/orders/:id/cancel',
    ctx.moneyCommand<OrderParams>((request) => {
      const user = activeUser(ctx.users, request);
      // Answers 404 for an order that is not this user's before anything is changed.
      const order = ownOrder(user.id, request.params.id);
      useCases.cancel(user.id, order.id);
      // Read again after the cancelling, because the order fetched above still carries its old
      // status.
      return {
        message: storeMessages.orderCancelled,
        data: ownOrder(user.id, request.params.id),
      };
    }),
  );
}
