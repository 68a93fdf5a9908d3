/*
 * Pins the product display helpers with tables of inputs and exact expected results. Each table
 * includes an absent value beside normal ones, so the fallbacks are fixed as firmly as the
 * ordinary output. The calls share no state, so rows can be added in any order.
 */
import {
  formatWeight,
  gallerySlides,
  availabilityStatus,
  availabilityText,
  getProductImage,
  productImageUri,
  shareMessage,
} from './product';

// Grouping and rounding show in 1234.5678, which becomes 1,234.568. Zero and negative numbers are
// readable but fail the "greater than zero" test, so they get the same text as unreadable input.
describe('formatWeight', () => {
  it.each([
    [2.5, '2.5 گرم'],
    ['2.5', '2.5 گرم'],
    [1234.5678, '1,234.568 گرم'],
    ['3.0g', '3 گرم'],
    [0, 'نامشخص'],
    [-1, 'نامشخص'],
    [undefined, 'نامشخص'],
    [null, 'نامشخص'],
    ['abc', 'نامشخص'],
    ['', 'نامشخص'],
  ])('%p → %p', (value, text) => {
    expect(formatWeight(value)).toBe(text);
  });
});

// The 'constructor' row guards the lookup: a plain object would find an inherited member under
// that name, while the Map finds nothing and falls back.
describe('availabilityStatus', () => {
  it.each([
    ['موجود', 'available'],
    ['نامحدود', 'available'],
    ['موجودی کم', 'low'],
    ['ناموجود', 'unavailable'],
    ['constructor', 'unavailable'],
    [undefined, 'unavailable'],
  ])('%p → %s', (text, status) => {
    expect(availabilityStatus(text)).toBe(status);
  });
});

describe('availabilityText', () => {
  it.each([
    ['موجودی کم', 'موجودی کم'],
    ['', 'ناموجود'],
    [undefined, 'ناموجود'],
    [3, 'ناموجود'],
  ])('%p → %s', (text, shown) => {
    expect(availabilityText(text)).toBe(shown);
  });
});

// Only the first gallery entry counts: an empty url there gives undefined even though
// '/second.png' follows.
describe('getProductImage', () => {
  it.each([
    [{ thumbnail: '/t.png', gallery: [{ url: '/g.png' }] }, '/t.png'],
    [{ thumbnail: '', gallery: [{ url: '/g.png' }] }, '/g.png'],
    [{ thumbnail: null, gallery: [{ url: '' }, { url: '/second.png' }] }, undefined],
    [{ gallery: [] }, undefined],
    [{ gallery: 'nope' as never }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('%j → %p', (product, path) => {
    expect(getProductImage(product)).toBe(path);
  });
});

describe('productImageUri', () => {
  const origin = 'https://shop.example';
  it.each([
    ['/images/a.png', 'https://shop.example/images/a.png'],
    ['images/a.png', undefined],
    ['@evil.example/a.png', undefined],
    ['//evil.example/a.png', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p → %p', (path, uri) => {
    expect(productImageUri(path, origin)).toBe(uri);
  });
});

// An entry without a url keeps its place as undefined, so two pictures always give two slides.
describe('gallerySlides', () => {
  it.each([
    [{ gallery: [{ url: '/1.png' }, { url: '/2.png' }] }, ['/1.png', '/2.png']],
    [{ gallery: [{ url: '/1.png' }, {}] }, ['/1.png', undefined]],
    [{ thumbnail: '/t.png', gallery: [] }, ['/t.png']],
    [{}, [undefined]],
  ])('%j → %j', (product, slides) => {
    expect(gallerySlides(product)).toEqual(slides);
  });
});

describe('shareMessage', () => {
  it.each([
    [{ name: 'پلاک', share_url: 'https://x/p' }, 'پلاک\nhttps://x/p'],
    [{ name: 'پلاک' }, 'پلاک\n'],
    [{}, '\n'],
  ])('%j', (product, message) => {
    expect(shareMessage(product)).toBe(message);
  });
});
