/*
 * Renders the chart with app state around it and inspects the SVG elements it produces, since
 * positions and path data cannot be seen through text queries. Covered are a single point, the
 * choice and placing of the axis labels, and the two states that replace the drawing.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Circle, Path, Text as SvgText } from 'react-native-svg';

import { renderWithAppState } from '@/test/render-with-app-state';

import { PriceChart } from './price-chart';

// The drawing is the window less 48 wide.
const W = Dimensions.get('window').width - 48;

const points = (prices: number[]) => prices.map((price, i) => ({ label: `t${i}`, price }));

describe('PriceChart', () => {
  // With one point there is no distance between first and last to divide by, which is where a NaN
  // or Infinity could enter the path data.
  it('draws a lone point in the middle, with no NaN in any path', () => {
    renderWithAppState(<PriceChart points={points([9_000_000])} loading={false} />);
    const marker = screen.UNSAFE_getByType(Circle).props;
    expect([marker.cx, marker.cy]).toEqual([W / 2, 140]);
    for (const path of screen.UNSAFE_getAllByType(Path)) {
      expect(path.props.d).not.toMatch(/NaN|Infinity/);
    }
    expect(screen.getByText('۹٬۰۰۰٬۰۰۰ تومان')).toBeOnTheScreen();
  });

  it('labels points 0, 2, …, 12 and 13 of fourteen, left to right under their points', () => {
    const prices = Array.from({ length: 14 }, (_, i) => 1000 + i);
    renderWithAppState(<PriceChart points={points(prices)} loading={false} />);
    const labels = screen.UNSAFE_getAllByType(SvgText).map((label) => label.props);
    expect(labels.map((label) => label.children)).toEqual([
      't0',
      't2',
      't4',
      't6',
      't8',
      't10',
      't12',
      't13',
    ]);
    // The outermost labels sit 20 inside the drawing's edges, exactly under the first and last
    // points.
    expect(labels[0].x).toBe(20);
    expect(labels[labels.length - 1].x).toBe(W - 20);
  });

  // The loading case passes a point on purpose: loading wins even when there is data to draw.
  it.each([
    [true, points([1]), 'در حال بارگذاری نمودار...'],
    [false, [], 'داده\u200cای موجود نیست'],
  ])('shows its text instead of a drawing (loading %p)', (loading, shown, text) => {
    renderWithAppState(<PriceChart points={shown} loading={loading} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Path)).toEqual([]);
  });
});
