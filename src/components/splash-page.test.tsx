/*
 * Checks that the splash page renders its logo, its tagline and its spinner.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render-with-providers';

import { SplashPage } from './splash-page';

describe('SplashPage', () => {
  it('shows the logo, the tagline and a running loading indicator', () => {
    renderWithProviders(<SplashPage />);
    expect(screen.getByRole('image', { name: 'آوینا' })).toBeOnTheScreen();
    expect(screen.getByText('خرید و فروش طلا و سکه با آوینا')).toBeOnTheScreen();
    // The spinner has no text, so it is found by the accessibility label the page gives it.
    expect(screen.getByLabelText('در حال بارگذاری')).toBeOnTheScreen();
  });
});
