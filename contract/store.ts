/*
 * Describes the shop's calls, from browsing products through the cart and checkout to reading or
 * cancelling an order. Adding, updating, removing and clearing share one cart reply, so each
 * answers in the same shape. The final table passes through `store`, which marks its paths as
 * using the envelope without `status`.
 */
import { z } from 'zod';

import { type Contract, figure, identifier, storeFields, storeReply, text } from './shapes';

const picture = z.object({ url: text, alt: text.optional() });

/** A product; every field may be absent. */
const product = z.object({
  id: identifier.optional(),
  slug: text.optional(),
  name: text.optional(),
  category: z.object({ name: text.optional() }).optional(),
  thumbnail: text.optional(),
  gallery: z.array(picture).optional(),
  gold_weight_grams: figure.optional(),
  availability: text.optional(),
  price: figure.optional(),
  making_wage_per_gram: figure.optional(),
  description: text.optional(),
  share_url: text.optional(),
});

const category = z.object({ slug: text, name: text });

/**
 * Pages count from 1 and a `last_page` of 0 is refused, so an empty listing still reports one
 * page.
 */
const pageNumbers = z.object({
  current_page: z.number().int().min(1),
  last_page: z.number().int().min(1),
});

/**
 * Whole units from 1 up: a cart line cannot be updated to 0, so taking a product out goes through
 * the remove call.
 */
const quantity = z.number().int().min(1);

/**
 * Figures may be numbers or plain digit texts: 250000 and '250000.5' pass, '250,000' fails.
 */
const cartItem = z.object({
  product_id: identifier,
  slug: text,
  name: text,
  category_name: text.optional(),
  thumbnail: text.optional(),
  gallery: z.array(picture).optional(),
  unit_price: figure,
  quantity,
  total_price: figure,
});

const cart = z.object({ items: z.array(cartItem), subtotal: figure, total_amount: figure });

const checkoutSummary = z.object({
  is_empty: z.boolean(),
  items: z.array(z.object({ product_id: identifier, name: text, quantity, total_price: figure })),
  subtotal: figure,
  shipping_amount: figure,
  total_amount: figure,
});

/**
 * All five keys are required, `delivery_notes` included, so a buyer without notes still sends a
 * text there.
 */
const checkoutForm = z.object({
  receiver_name: text,
  mobile_number: text,
  postal_code: text,
  address: text,
  delivery_notes: text,
});

/**
 * `shipping_address` itself must be there, while each of its fields may be missing.
 */
const order = z.object({
  id: identifier,
  order_number: text,
  status: text.optional(),
  status_label: text,
  payment_method: text.optional(),
  created_at: text,
  items: z.array(
    z.object({ product_id: identifier, product_name: text, quantity, total_price: figure }),
  ),
  shipping_address: z.object({
    full_name: text.optional(),
    phone: text.optional(),
    postal_code: text.optional(),
    address: text.optional(),
  }),
  subtotal: figure,
  shipping_amount: figure,
  total_amount: figure,
  items_count: z.number().int().min(0),
});

const cartLine = z.object({ product_id: identifier, quantity });

/** Every path under "/v1/products" answers in the store's envelope. */
const store = (contract: Contract): Contract =>
  Object.fromEntries(
    Object.entries(contract).map(([key, path]) => [key, { ...path, store: true }]),
  );

/**
 * `storeReply` lets `data` be missing, so a reply with just a `message` parses. Checkout spells
 * its envelope out because it requires `data.order.id`, and the product list because its page
 * numbers sit beside `data`.
 */
export const storePaths: Contract = store({
  'GET /v1/products/categories': { reply: storeReply(z.array(category)) },
  'GET /v1/products': {
    reply: z.object({
      ...storeFields,
      // The home tab takes the products only when `data` is there.
      data: z.array(product).optional(),
      meta: pageNumbers.optional(),
      pagination: pageNumbers.optional(),
    }),
  },
  'GET /v1/products/{slug}': {
    reply: storeReply(
      z.object({ product: product.optional(), related_products: z.array(product).optional() }),
    ),
  },
  'POST /v1/products/cart/add': {
    request: z.object({ product_id: identifier, quantity: z.literal(1) }),
    reply: storeReply(cart),
  },
  'GET /v1/products/cart': { reply: storeReply(cart) },
  'POST /v1/products/cart/update': { request: cartLine, reply: storeReply(cart) },
  'DELETE /v1/products/cart/remove/{id}': { reply: storeReply(cart) },
  'DELETE /v1/products/cart/clear': { reply: storeReply(cart) },
  'POST /v1/products/checkout/calculate': { reply: storeReply(checkoutSummary) },
  'POST /v1/products/checkout': {
    request: checkoutForm,
    reply: z.object({ ...storeFields, data: z.object({ order: z.object({ id: identifier }) }) }),
  },
  'GET /v1/products/orders/{id}': { reply: storeReply(order) },
  'POST /v1/products/orders/{id}/cancel': { reply: storeReply(order) },
});
