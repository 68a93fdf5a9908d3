/*
 * Checks the profit-and-loss box against a fake HTTP service, and the signed percent text on its
 * own. A rendering test registers its reply before it renders, waits for the sum to appear, and
 * then makes its remaining checks synchronously.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { MetalEarnings } from '@/api/earnings';
import { SERVICE, setupFakeService } from '@/test/fake-service';
import { renderWithAppState } from '@/test/render-with-app-state';
import { colors } from '@/theme/tokens';

import { EarningsBox, signedPercent } from './earnings-box';

// The stub never runs the callback it is given, so nothing tied to screen focus fires here; the
// rest of the router stays real.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useFocusEffect: jest.fn(),
}));

const server = setupFakeService();

/**
 * The defaults describe a metal that is not held: `held_mg` of 0 makes the box drop it, so a test
 * must raise that field to see any lines.
 */
const figures = (fields: Partial<MetalEarnings>): MetalEarnings => ({
  held_mg: 0,
  held: '0 گرم',
  cost: 0,
  average_price: null,
  average_price_text: null,
  sell_price: 60_000,
  value: 0,
  value_text: '0 تومان',
  gain: 0,
  gain_text: '0 تومان',
  gain_percent: null,
  trend: 'even',
  ...fields,
});

describe('EarningsBox', () => {
  it('shows a gain in green and a loss in red, and leaves out a metal not held', async () => {
    server.use(
      http.get(`${SERVICE}/wallet/earnings`, () =>
        HttpResponse.json({
          gold: figures({
            held_mg: 2500,
            held: '2.500 گرم',
            cost: 12_000_000,
            average_price: 4_800_000,
            average_price_text: '4,800,000 تومان',
            value: 12_600_000,
            value_text: '12,600,000 تومان',
            gain: 600_000,
            gain_text: '+600,000 تومان',
            gain_percent: 5,
            trend: 'gain',
          }),
          silver: figures({}),
        }),
      ),
    );
    renderWithAppState(<EarningsBox />);
    // The figures agree: 2.5 grams bought at 4,800,000 cost 12,000,000, and a value of 12,600,000
    // is 600,000 more, or 5%. The sum and the percent sit in separate direction isolates, with the
    // space between them outside both.
    const gain = await screen.findByText('\u2066+600,000 تومان\u2069 \u2066(+5%)\u2069');
    expect(gain).toHaveStyle({ color: colors.buy });
    expect(screen.getByText('4,800,000 تومان')).toBeTruthy();
    expect(screen.getByText('12,600,000 تومان')).toBeTruthy();
    // Means something only after the wait above, since before the reply nothing is drawn at all.
    expect(screen.queryByText('نقره')).toBeNull();
  });

  it('draws a loss in red', async () => {
    server.use(
      http.get(`${SERVICE}/wallet/earnings`, () =>
        HttpResponse.json({
          gold: figures({}),
          silver: figures({
            held_mg: 100_000,
            held: '100.000 گرم',
            gain: -250_000,
            gain_text: '-250,000 تومان',
            gain_percent: -3.75,
            trend: 'loss',
          }),
        }),
      ),
    );
    renderWithAppState(<EarningsBox />);
    // The minus on the percent is put back by `signedPercent` after it takes the absolute value,
    // so it appears once. The colour comes from `trend`, not from the sign of the sum.
    expect(await screen.findByText('\u2066-250,000 تومان\u2069 \u2066(-3.75%)\u2069')).toHaveStyle({
      color: colors.sell,
    });
  });
});

it.each([
  [12.5, '+12.5%'],
  [-0.25, '-0.25%'],
  [0, '0%'],
])('signedPercent(%s) is %s', (percent, text) => {
  expect(signedPercent(percent)).toBe(text);
});
