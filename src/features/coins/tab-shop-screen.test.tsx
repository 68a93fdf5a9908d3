/*
 * Renders the shop tab against a prepared app state and reads what is on screen. The catalogue is
 * given as an array, as an object keyed by id and as an empty object, so the cases cover both
 * shapes that readCollection has to turn into a list as well as the empty branch.
 */
import { screen } from '@testing-library/react-native';

import { renderWithAppState } from '@/test/render-with-app-state';

import { TabShopScreen } from './tab-shop-screen';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: jest.fn(), back: jest.fn() }),
}));

const coin = (id: string, name: string) => ({
  _id: id,
  name,
  buy_price: 30_100_000,
  sale_price: 29_200_000,
  status: true,
});

describe('TabShopScreen', () => {
  it.each([
    ['a list', [coin('rob', 'ربع سکه'), coin('nim', 'نیم سکه')]],
    ['a keyed object', { rob: coin('rob', 'ربع سکه'), nim: coin('nim', 'نیم سکه') }],
  ])('lists every coin of %s in order', (_case, coins) => {
    renderWithAppState(<TabShopScreen />, { state: { coins } });
    // Mapping the matches to their texts checks order as well as presence. The keys `rob` and
    // `nim` are not integer-like, so the object keeps its insertion order.
    expect(screen.getAllByText(/^(ربع|نیم) سکه$/).map((node) => node.props.children)).toEqual([
      'ربع سکه',
      'نیم سکه',
    ]);
    expect(screen.queryByText('سکه\u200cای یافت نشد')).toBeNull();
  });

  it('shows one coin rather than the empty text', () => {
    renderWithAppState(<TabShopScreen />, { state: { coins: [coin('rob', 'ربع سکه')] } });
    expect(screen.getByText('ربع سکه')).toBeTruthy();
  });

  it('says so when the catalogue is empty', () => {
    renderWithAppState(<TabShopScreen />, { state: { coins: {} } });
    expect(screen.getByText('سکه\u200cای یافت نشد')).toBeTruthy();
  });
});
