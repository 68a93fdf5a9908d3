import type { Database } from 'better-sqlite3';

import type { Clock } from '../clock';
import { Refusal } from '../refusal';
import type { CartStore } from './cart-store';
import type { ProductStore } from './products-store';
import { storeMessages } from './store-messages';

export const MAX_LINE_QUANTITY = 10;

interface Stocked {
  name: string;
  stock: number | null;
}

/** Refuses a quantity that the stock cannot cover, naming how many are left. */
export function ensureInStock(product: Stocked, quantity: number): void {
  if (product.stock === null || quantity <= product.stock) return;
  throw new Refusal(
    product.stock === 0
      ? storeMessages.outOfStock(product.name)
      : storeMessages.stockLimit(product.stock, product.name),
  );
}

/** Each change reads and writes inside one transaction, so two quick taps cannot both pass the checks. */
export function createCartUseCases(
  db: Database,
  { cart, products, clock }: { cart: CartStore; products: ProductStore; clock: Clock },
) {
  const productOf = (productId: number) => {
    const product = products.byId(productId);
    if (!product) throw new Refusal(storeMessages.productNotFound, 404);
    return product;
  };

  const setQuantity = (userId: number, productId: number, quantity: number) => {
    const product = productOf(productId);
    if (quantity > MAX_LINE_QUANTITY) throw new Refusal(storeMessages.quantityAboveLimit);
    ensureInStock(product, quantity);
    cart.put(userId, productId, quantity, clock());
  };

  return {
    lines: (userId: number) => cart.lines(userId),
    add: db.transaction((userId: number, productId: number, quantity: number) => {
      setQuantity(userId, productId, (cart.quantityOf(userId, productId) ?? 0) + quantity);
    }),
    update: db.transaction((userId: number, productId: number, quantity: number) => {
      productOf(productId);
      if (cart.quantityOf(userId, productId) === undefined) {
        throw new Refusal(storeMessages.notInCart);
      }
      setQuantity(userId, productId, quantity);
    }),
    /** Removing a line that is already gone answers the cart as it is: a second tap is harmless. */
    remove: (userId: number, productId: number) => {
      productOf(productId);
      cart.remove(userId, productId);
    },
    clear: (userId: number) => cart.clear(userId),
  };
}
