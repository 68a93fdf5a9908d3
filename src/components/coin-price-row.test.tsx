/*
 * Renders a coin's row inside the app state and checks what its two price buttons read and where
 * they lead. A stub router records each `push`, so a press is judged by its path and nothing
 * navigates.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { type CoinItem, defaultAppSettings } from '@/core/state/records';
import { renderWithAppState } from '@/test/render-with-app-state';

import { CoinPriceRow } from './coin-price-row';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name an outer variable like this
 * one because it starts with `mock`.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => mockRouter,
}));

const coin = (buy_price: CoinItem['buy_price'], sale_price: CoinItem['sale_price']): CoinItem => ({
  _id: 'rob',
  name: 'ربع سکه',
  buy_price,
  sale_price,
  status: true,
});

describe('CoinPriceRow', () => {
  // The cases share one stub, so a path pushed by an earlier case must not satisfy a later one.
  beforeEach(() => mockRouter.push.mockClear());

  it.each([
    ['a fraction, cut to its whole part', 12500000.75, '12,500,000 تومان'],
    ['a text of digits', '30100000', '30,100,000 تومان'],
    ['a text with a fraction', '999.99', '999 تومان'],
    ['an unreadable text', 'abc', '0 تومان'],
  ])('writes a price that is %s', (_case, price, shown) => {
    renderWithAppState(<CoinPriceRow coin={coin(price, price)} />);
    // Both sides get the same price, so its text has to appear once per button.
    expect(screen.getAllByText(shown)).toHaveLength(2);
  });

  it('labels prices in rial when the service says so', () => {
    renderWithAppState(<CoinPriceRow coin={coin(12500000.75, 1)} />, {
      state: { appSettings: { ...defaultAppSettings, currency_unit: 'rial' } },
    });
    expect(screen.getByText('12,500,000 ریال')).toBeTruthy();
  });

  it.each([
    ['خرید ربع سکه، 30,100,000 تومان', '/coin/buy/rob'],
    ['فروش ربع سکه، 29,200,000 تومان', '/coin/sell/rob'],
  ])('opens the coin’s trade page from "%s"', (label, route) => {
    renderWithAppState(<CoinPriceRow coin={coin(30100000, 29200000)} />);
    expect(screen.getByText('ربع سکه')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(mockRouter.push).toHaveBeenCalledWith(route);
  });
});
