/*
 * Tests the catalogue's read side over HTTP: paging, filters, sorting, search, prices, product
 * pages, categories and picture files. The seed supplies the expected numbers, 36 products in
 * eight categories, so adding a product there shifts several totals. Most requests carry the
 * service's token; the session test and the picture tests leave it out on purpose.
 */
import { RETAIL, signedInTestService } from '../test/harness';

const service = signedInTestService(RETAIL);

const list = async (query: string) => service.get(`/api/v1/products?${query}`, service.token);
const pageOf = async (query: string) => (await list(query)).json();
/**
 * Keeps the order of the answer, which the sorting tests depend on.
 */
const ids = async (query: string) =>
  (await pageOf(query)).data.map((product: { id: number }) => product.id);

describe('the catalogue', () => {
  it('pages through every product once, 12 to a page unless asked otherwise', async () => {
    const first = await pageOf('');
    expect(first.data).toHaveLength(12);
    expect(first.meta).toEqual({ current_page: 1, last_page: 3, per_page: 12, total: 36 });
    // 36 products at 12 to a page fill exactly three pages. The set below drops repeats, so a
    // product shown on two pages, or skipped between them, would leave fewer than 36.
    const seen = [...(await ids('page=1')), ...(await ids('page=2')), ...(await ids('page=3'))];
    expect(new Set(seen).size).toBe(36);
    // A page past the last is a valid request with an empty list, unlike page=0, which is refused.
    expect(await ids('page=4')).toEqual([]);
  });

  it.each([
    ['page=0', 'شماره صفحه معتبر نیست'],
    ['page=-1', 'شماره صفحه معتبر نیست'],
    ['page=abc', 'شماره صفحه معتبر نیست'],
    ['page=1&page=2', 'شماره صفحه معتبر نیست'],
    ['per_page=0', 'تعداد محصولات هر صفحه معتبر نیست'],
    ['per_page=2.5', 'تعداد محصولات هر صفحه معتبر نیست'],
    ['sort=cheapest', 'ترتیب نمایش معتبر نیست'],
  ])('refuses %s with a Persian 422', async (query, message) => {
    // A parameter given twice reaches the server as an array, so page=1&page=2 is refused like any
    // other malformed page number.
    const reply = await list(query);
    expect(reply.statusCode).toBe(422);
    expect(reply.json().message).toBe(message);
  });

  it('serves at most 50 to a page', async () => {
    // A size above the maximum is lowered to 50 rather than refused, and all 36 products then fit
    // on one page.
    const page = await pageOf('per_page=500');
    expect(page.data).toHaveLength(36);
    expect(page.meta.per_page).toBe(50);
  });

  it('filters by category, and "all" is every category', async () => {
    const rings = await pageOf('category=rings&per_page=50');
    expect(rings.meta.total).toBe(5);
    expect(rings.data.every((p: { category: { slug: string } }) => p.category.slug === 'rings'));
    expect((await pageOf('category=all')).meta.total).toBe(36);
    // An unknown category gives an empty list, not a 404.
    expect((await pageOf('category=nothing')).data).toEqual([]);
  });

  it.each([
    ['price_asc', (a: number, b: number) => a <= b],
    ['price_desc', (a: number, b: number) => a >= b],
  ])('sorts by %s across pages, ties by id', async (sort, inOrder) => {
    const products = (await pageOf(`sort=${sort}&per_page=50`)).data as {
      id: number;
      price: number;
    }[];
    // slice(1) shifts the indexes by one, so products[index] is the neighbour just before product.
    // Equal prices pass in both directions.
    products.slice(1).forEach((product, index) => {
      expect(inOrder(products[index].price, product.price)).toBe(true);
    });
  });

  it('lists the newest first and breaks equal times by id', async () => {
    // Products 1 and 2 share a time, as do 3 and 4, so their order within each pair comes from the
    // id alone.
    const order = await ids('sort=newest&per_page=4');
    // The seed gives two products to each hour.
    expect(order).toEqual([1, 2, 3, 4]);
    expect((await ids('sort=featured&per_page=3'))[0]).toBe(1);
  });

  // Both spellings of the first word find the same 4 products, and the spaces around the third are
  // ignored. A percent sign taken as a wildcard would match every name instead of none.
  it.each([
    ['کودک', 4],
    ['كودك', 4],
    ['  شمش  ', 5],
    ['%', 0],
    ['_', 0],
    ['شمش%طلا', 0],
  ])(
    'searches names for %p, reading Arabic letters as Persian and wildcards literally',
    async (q, total) => {
      // Encoding is needed for the percent sign, which would otherwise read as the start of an
      // escape in the URL.
      expect((await pageOf(`q=${encodeURIComponent(q)}&per_page=50`)).meta.total).toBe(total);
    },
  );

  it('prices from the live mithqal quote, rounded up to whole thousands', async () => {
    // 2.4 g at 10,000,000 a gram with a 16 % making charge.
    const { data } = (await service.get('/api/v1/products/ring-solitaire', service.token)).json();
    // 2.4 × 10,000,000 = 24,000,000, and 16 % on top gives 27,840,000.
    expect(data.product.price).toBe(27_840_000);
    const { data: pendant } = (
      await service.get('/api/v1/products/pendant-heart', service.token)
    ).json();
    // 1.35 g makes 13,500,000, and a 12 % making charge brings it to 15,120,000.
    expect(pendant.product.price).toBe(15_120_000);
  });
});

describe('a product', () => {
  it('answers its details and up to 8 related products of its category, never itself', async () => {
    const reply = await service.get('/api/v1/products/pendant-heart', service.token);
    const { product, related_products } = reply.json().data;
    expect(product).toMatchObject({
      slug: 'pendant-heart',
      category: { name: 'پلاک و آویز' },
      availability: 'موجود',
      gold_weight_grams: 1.35,
      making_wage_per_gram: 12,
    });
    expect(product.gallery).toHaveLength(5);
    // The category has fewer than 8 others to offer, so the list is simply shorter.
    expect(related_products).toHaveLength(4);
    expect(related_products.map((p: { slug: string }) => p.slug)).not.toContain('pendant-heart');
  });

  it('shows its pictures in their own order, on its page and in the list alike', async () => {
    const productId = service.db
      .prepare<[string], number>('SELECT id FROM products WHERE slug = ?')
      .pluck()
      .get('pendant-heart')!;
    // Positions that run against the order the pictures were written in.
    service.db
      .prepare('UPDATE product_pictures SET position = 100 - position WHERE product_id = ?')
      .run(productId);
    // Read after the positions were flipped, so an answer in the order of writing would not match.
    const pictures = service.db
      .prepare<[number], { url: string; alt: string }>(
        'SELECT path AS url, alt FROM product_pictures WHERE product_id = ? ORDER BY position',
      )
      .all(productId);
    const { product } = (await service.get('/api/v1/products/pendant-heart', service.token)).json()
      .data;
    // 50 to a page covers the whole catalogue, so the product is found wherever the default sort
    // puts it.
    const listed = (await pageOf('per_page=50')).data.find(
      (entry: { slug: string }) => entry.slug === 'pendant-heart',
    );
    expect(product.gallery).toEqual(pictures);
    expect(listed.gallery).toEqual(pictures);
  });

  // The labels follow the stock: unlimited, none left, running low (bar-5g has 3) and plainly
  // available.
  it.each([
    ['bar-1g', 'نامحدود'],
    ['bar-20g', 'ناموجود'],
    ['bar-5g', 'موجودی کم'],
    ['bar-2-5g', 'موجود'],
  ])('%s reads as %s', async (slug, availability) => {
    const { data } = (await service.get(`/api/v1/products/${slug}`, service.token)).json();
    expect(data.product.availability).toBe(availability);
  });

  it('answers 404 with a Persian message for an unknown slug', async () => {
    const reply = await service.get('/api/v1/products/no-such-thing', service.token);
    expect(reply.statusCode).toBe(404);
    expect(reply.json().message).toBe('محصول مورد نظر یافت نشد');
  });

  it('needs a session', async () => {
    // No token is passed here, so the request is anonymous.
    expect((await service.get('/api/v1/products')).statusCode).toBe(401);
  });

  it('lists the eight categories', async () => {
    // This path has the same shape as a product page's, with "categories" where a slug would
    // stand, and must still answer the list.
    const { data } = (await service.get('/api/v1/products/categories', service.token)).json();
    expect(data).toHaveLength(8);
    expect(data[0]).toMatchObject({ slug: 'gold-bars', name: 'شمش طلا' });
  });
});

describe('product pictures', () => {
  it('are served publicly as PNG', async () => {
    const { data } = (await service.get('/api/v1/products/ring-solitaire', service.token)).json();
    // Sent without an authorization header, since pictures need no session.
    const reply = await service.app.inject({ url: data.product.thumbnail });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(reply.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });

  // The second name hides slashes as %2F; decoded, it would climb out of the pictures folder.
  it.each(['/images/products/nothing.png', '/images/products/..%2F..%2Fapp.ts'])(
    'answers 404 for %s',
    async (url) => {
      expect((await service.app.inject({ url })).statusCode).toBe(404);
    },
  );
});
