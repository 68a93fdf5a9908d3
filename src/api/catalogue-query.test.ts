/*
 * Checks the pure helpers behind the product catalogue: filters turned into request parameters,
 * the next page worked out from a reply's paging data, and categories turned into filter options.
 */
import { catalogueQuery, categoryOptions, nextCataloguePage } from './catalogue-query';

describe('catalogueQuery', () => {
  // The category "all" and an empty term are left out of the query instead of being sent.
  it.each([
    [{ category: 'all', sort: 'newest', term: '' }, 1, { page: 1, per_page: 24, sort: 'newest' }],
    [
      { category: 'rings', sort: 'price_asc', term: 'طلا' },
      3,
      { page: 3, per_page: 24, sort: 'price_asc', category: 'rings', q: 'طلا' },
    ],
  ] as const)('%j page %i', (filters, page, query) => {
    expect(catalogueQuery(filters, page)).toEqual(query);
  });
});

describe('nextCataloguePage', () => {
  // A missing current_page counts as 1, so a last_page of 2 gives 2. Page numbers sent as text
  // give no next page, nor does a current page at or past the last.
  it.each([
    [undefined, undefined],
    [{}, undefined],
    [{ current_page: 1, last_page: 3 }, 2],
    [{ current_page: 3, last_page: 3 }, undefined],
    [{ current_page: 4, last_page: 3 }, undefined],
    [{ current_page: '1', last_page: '3' }, undefined],
    [{ last_page: 2 }, 2],
  ])('%j → %p', (meta, next) => {
    expect(nextCataloguePage(meta)).toBe(next);
  });
});

describe('categoryOptions', () => {
  // A category without a name is labelled with its slug, as "bars" is here.
  it('puts every category first and skips entries without a slug', () => {
    expect(
      categoryOptions([
        { slug: 'rings', name: 'انگشتر' },
        { name: 'بی\u200cنام' },
        { slug: 'bars' },
      ]),
    ).toEqual([
      { key: 'all', label: 'همه دسته\u200cها' },
      { key: 'rings', label: 'انگشتر' },
      { key: 'bars', label: 'bars' },
    ]);
  });
});
