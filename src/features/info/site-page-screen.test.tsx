/*
 * Checks the site page screen through `AboutUs`: title, address and a spinner that lasts until the
 * web view reports its load.
 */
import { act, screen } from '@testing-library/react-native';

import { config } from '@/core/config';
import { renderWithAppState } from '@/test/render-with-app-state';

import { AboutUs } from './about-us';

/**
 * Replaced with the screen's own callback on each render of the fake view, so the test decides
 * when loading ends.
 */
let mockLoaded = () => {};
jest.mock('./web-page-view', () => ({
  WebPageView: ({ address, onLoaded }: { address: string; onLoaded: () => void }) => {
    // Required here because a hoisted mock factory may not use outside imports.
    const { Text } = jest.requireActual('react-native');
    mockLoaded = onLoaded;
    return <Text>{address}</Text>;
  },
}));
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: jest.fn(), back: jest.fn() }),
}));

it('loads the site page behind a spinner that goes once the page has loaded', () => {
  renderWithAppState(<AboutUs />);
  expect(screen.getByText('درباره ما')).toBeTruthy();
  expect(screen.getByText(`${config.serviceOrigin}/site/about-us`)).toBeTruthy();
  expect(screen.getByLabelText('در حال بارگذاری')).toBeTruthy();
  // Wrapped in `act` because the callback sets state.
  act(() => mockLoaded());
  expect(screen.queryByLabelText('در حال بارگذاری')).toBeNull();
});
