/*
 * Checks that a kept catalogue page never outlives a change to what it shows. Each case reads the
 * page, changes the database or the quote underneath, and reads the same query again. The changes
 * go straight to SQL, past any store function, so the page has to notice them from the data
 * itself.
 */
import { RETAIL, signedInTestService } from '../test/harness';

// Catalogue pages are kept encoded between quotes; these read one again after each kind of
// change that must show on it.
const service = signedInTestService(RETAIL);

const list = async (query: string) => service.get(`/api/v1/products?${query}`, service.token);

describe('a catalogue page read again', () => {
  type Listed = { slug: string; price: number; stock: number | null; availability: string };
  const bar = async () =>
    ((await list('category=gold-bars&per_page=50')).json().data as Listed[]).find(
      (product) => product.slug === 'bar-2-5g',
    )!;

  it.each([
    ['its stock changes', 'UPDATE products SET stock = 0 WHERE slug = ?'],
    ['its name changes', "UPDATE products SET name = 'شمش' WHERE slug = ?"],
    [
      'its category is renamed',
      "UPDATE product_categories SET name = 'شمش' WHERE id = (SELECT category_id FROM products WHERE slug = ?)",
    ],
    [
      'its pictures change',
      'DELETE FROM product_pictures WHERE product_id = (SELECT id FROM products WHERE slug = ?)',
    ],
  ])('shows a product as it now stands once %s', async (_, change) => {
    // This first read also gives the service a page to keep; without it the later read could not
    // be stale.
    const before = await bar();
    const whole = async () => (await list('category=gold-bars&per_page=50')).body;
    const kept = await whole();
    service.db.prepare(change).run('bar-2-5g');
    // The whole encoded body must differ, and below it the product's own entry too, so a change
    // elsewhere on the page is not enough.
    expect(await whole()).not.toBe(kept);
    expect(await bar()).not.toEqual(before);
  });

  it('is priced at the quote of the moment, as its own page is', async () => {
    const before = await bar();
    // Moves the market on to another quote, with no product row touched.
    service.market.tick();
    const after = await bar();
    const { data } = (await service.get('/api/v1/products/bar-2-5g', service.token)).json();
    expect(after.price).not.toBe(before.price);
    expect(after.price).toBe(data.product.price);
  });
});
