import type { Href } from 'expo-router';

/** The store's own pages; parameters are filled in by the router, which encodes each one. */
export const productHref = (slug: string): Href => ({
  pathname: '/products/[slug]',
  params: { slug },
});
export const orderHref = (id: string | number): Href => ({
  pathname: '/products/orders/[id]',
  params: { id: String(id) },
});
export const orderPlacedHref = (id: string | number): Href => ({
  pathname: '/products/success/[id]',
  params: { id: String(id) },
});
export const CART_HREF = '/products/cart' as const;
export const CATALOGUE_HREF = '/products' as const;
export const CHECKOUT_HREF = '/products/checkout' as const;
