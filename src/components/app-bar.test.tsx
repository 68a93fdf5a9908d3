/*
 * Checks both page bars through what a user can press or read: the shared end-side buttons, each
 * bar's own start side, and the bell's unread count. The bars are rendered with app state around
 * them, and navigation is observed through a fake router instead of real pages. The last group
 * changes the store after rendering to see the bell follow it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithAppState as renderWithProviders } from '@/test/render-with-app-state';

import { AppBar } from './app-bar';
import { AppBar2 } from './app-bar2';

/**
 * Jest lifts `jest.mock` above the other statements, and its factory may refer to outer variables
 * only if their names start with `mock`. The router is read inside `useRouter`, at render time,
 * when this constant has been set.
 */
const mockRouter = { back: jest.fn(), push: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => mockRouter,
}));

// The router is shared by the whole file, so without this the calls of earlier tests would still
// count in later ones, such as the single `back` expected below.
beforeEach(() => jest.clearAllMocks());

/**
 * Names come in tree order, so comparing the list also checks the order of the buttons and that no
 * extra one is present.
 */
const buttonNames = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

describe.each([
  ['AppBar', <AppBar key="bar" />],
  ['AppBar2', <AppBar2 key="bar" />],
])('%s end-side buttons', (_, bar) => {
  it.each([
    ['اعلان\u200cها', '/notifications'],
    ['پشتیبانی', '/support'],
  ])('%s pushes %s', (name, path) => {
    renderWithProviders(bar);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(mockRouter.push).toHaveBeenCalledWith(path);
  });
});

describe('AppBar', () => {
  it('without title and back arrow shows only the two end-side buttons', () => {
    renderWithProviders(<AppBar />);
    expect(buttonNames()).toEqual(['اعلان\u200cها', 'پشتیبانی']);
    // The pattern matches any non-empty text, so a stray title would fail here.
    expect(screen.queryByText(/./)).not.toBeOnTheScreen();
  });

  it('goes back one page from its back arrow, before the title', () => {
    renderWithProviders(<AppBar title="خرید طلا" backArrow />);
    expect(buttonNames()).toEqual(['بازگشت', 'اعلان\u200cها', 'پشتیبانی']);
    expect(screen.getByText('خرید طلا')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});

describe('AppBar2', () => {
  it('shows the app icon and the tagline on the retail tabs', () => {
    renderWithProviders(<AppBar2 />);
    expect(screen.getByText('خرید و فروش طلا و سکه در آوینا')).toBeOnTheScreen();
    expect(buttonNames()).toEqual(['اعلان\u200cها', 'پشتیبانی']);
  });

  it('puts the menu button in place of the icon for a goldsmith', () => {
    const onMenuPress = jest.fn();
    renderWithProviders(<AppBar2 isGoldsmith onMenuPress={onMenuPress} />);
    expect(buttonNames()).toEqual(['منو', 'اعلان\u200cها', 'پشتیبانی']);
    fireEvent.press(screen.getByRole('button', { name: 'منو' }));
    expect(onMenuPress).toHaveBeenCalledTimes(1);
  });
});

describe('the bell', () => {
  it('counts the unread notifications of the user record, and says so to a screen reader', () => {
    const { store } = renderWithProviders(<AppBar title="خرید طلا" />, {
      state: { userData: { unread_notifications: 3 } },
    });
    // The count is drawn for the eye; a screen reader hears it in the button's name.
    expect(screen.getByText('3', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'اعلان\u200cها، 3 خوانده نشده' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/notifications');

    // The store changes outside any event, so `act` lets the re-render finish before the next
    // checks.
    act(() => store.getState().setUserData({ unread_notifications: 0 }));
    expect(screen.queryByText('3', { includeHiddenElements: true })).not.toBeOnTheScreen();
    // A string name must match in full, so a count left in the label would fail this.
    expect(screen.getByRole('button', { name: 'اعلان\u200cها' })).toBeOnTheScreen();
  });
});
