/*
 * Renders the retail tab bar from a fake navigator state and checks its labels, its selection and
 * the events it sends. The render helper hands back the mocked navigation, so each press can be
 * followed by a look at emit and navigate.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { BottomTabBarProps } from 'expo-router/tabs';

import { renderWithProviders } from '@/test/render-with-providers';

import { RetailTabBar } from './retail-tab-bar';

/**
 * Names become route names and keys, such as 'wallet-key'; titles become the labels by which the
 * tests find the tabs.
 */
const tabs = [
  { name: 'index', title: 'خانه' },
  { name: 'wallet', title: 'کیف پول' },
  { name: 'shop', title: 'سکه\u200cها' },
  { name: 'profile', title: 'پروفایل' },
];

/**
 * Selection is a route index here, because this bar draws the routes themselves in their given
 * order.
 */
function renderBar({ selected = 0, prevented = false } = {}) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  };
  const routes = tabs.map((tab) => ({ key: `${tab.name}-key`, name: tab.name, params: undefined }));
  const descriptors = Object.fromEntries(
    tabs.map((tab) => [`${tab.name}-key`, { options: { title: tab.title } }]),
  );
  // Only the props the bar reads are built, hence the cast through unknown below.
  const props = { state: { index: selected, routes }, descriptors, navigation };
  renderWithProviders(<RetailTabBar {...(props as unknown as BottomTabBarProps)} />);
  return navigation;
}

describe('RetailTabBar', () => {
  it('lays out the four tabs in order and marks only the selected one', () => {
    renderBar({ selected: 1 });
    const items = screen.getAllByRole('tab');
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual(
      tabs.map((tab) => tab.title),
    );
    expect(screen.getByRole('tab', { name: 'کیف پول' })).toBeSelected();
    for (const other of ['خانه', 'سکه\u200cها', 'پروفایل']) {
      expect(screen.getByRole('tab', { name: other })).not.toBeSelected();
    }
  });

  // The first tab is selected by default, so pressing the wallet tab is a real change and must
  // both emit and navigate.
  it('switches to another tab, with a cancellable press event first', () => {
    const navigation = renderBar();
    fireEvent.press(screen.getByRole('tab', { name: 'کیف پول' }));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'wallet-key',
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('wallet', undefined);
  });

  // Each row isolates one reason to stay: the first presses the selected tab without cancelling,
  // the second presses an unselected tab whose event is cancelled.
  it.each([
    ['the selected tab is pressed', { selected: 0, prevented: false }, 'خانه'],
    ['a listener cancels the press', { selected: 0, prevented: true }, 'پروفایل'],
  ])('stays put when %s', (_case, options, label) => {
    const navigation = renderBar(options);
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // A long press on an unselected tab must not switch to it, even though a normal press would.
  it('only announces a long press', () => {
    const navigation = renderBar();
    fireEvent(screen.getByRole('tab', { name: 'پروفایل' }), 'longPress');
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'profile-key' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
