/*
 * Checks that product links are built from the configured origin and not from request headers. It
 * requests the list and one product's page with misleading host headers, then examines every link
 * in both replies.
 */
import { RETAIL, signedInTestService } from '../test/harness';

describe('the link a product is shared by', () => {
  // The origin is given with a trailing slash, yet the links below must have a single slash before
  // products.
  const service = signedInTestService(RETAIL, { env: { PUBLIC_ORIGIN: 'https://shop.example/' } });

  const asForged = (url: string) =>
    service.app.inject({
      method: 'GET',
      url,
      headers: {
        authorization: `Bearer ${service.token}`,
        host: 'evil.example"><script>alert(1)</script>',
        'x-forwarded-host': 'evil.example',
      },
    });

  it('names the public origin, whatever Host the request carries', async () => {
    const list = (await asForged('/api/v1/products')).json().data;
    const { slug } = list[0];
    const details = (await asForged(`/api/v1/products/${slug}`)).json().data;
    const links = [
      ...list.map((product: { share_url: string }) => product.share_url),
      details.product.share_url,
      ...details.related_products.map((product: { share_url: string }) => product.share_url),
    ];
    // Guards against empty lists passing the loop unnoticed: a default page holds at most 12
    // products, and the details page adds its own link.
    expect(links.length).toBeGreaterThan(12);
    for (const link of links) expect(link).toMatch(/^https:\/\/shop\.example\/products\/[^/]+$/);
    expect(details.product.share_url).toBe(
      `https://shop.example/products/${encodeURIComponent(slug)}`,
    );
  });
});
