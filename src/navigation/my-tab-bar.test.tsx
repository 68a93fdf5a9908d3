/*
 * Renders the section tab bar from a hand-built navigator state and checks what it draws and what
 * it sends back. The render helper returns its mocked navigation, so a test can press a tab and
 * then inspect emit and navigate. The shared suite runs for both the retail and the goldsmith
 * tables, and a separate test covers a selected route outside the table.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { BottomTabBarProps } from 'expo-router/tabs';

import { renderWithProviders } from '@/test/render-with-providers';

import { MyTabBar } from './my-tab-bar';
import { goldsmithTabs, retailTabs, type SectionTab } from './section-tabs';

/** The bar as the navigator draws it: routes in file order, which may hold a route that is no tab. */
function renderBar(
  tabs: readonly SectionTab[],
  { selected = tabs[0].name, prevented = false, extraRoutes = [] as string[] } = {},
) {
  // The bar reads defaultPrevented from what emit returns, so the mock must return an object;
  // prevented stands for a listener that cancelled the press.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  };
  // Extra routes go first, which shifts every tab's route index away from its place in the table.
  const names = [...extraRoutes, ...tabs.map((tab) => tab.name)];
  const routes = names.map((name) => ({ key: `${name}-key`, name, params: undefined }));
  const descriptors = Object.fromEntries(
    names.map((name) => [
      `${name}-key`,
      { options: { title: tabs.find((tab) => tab.name === name)?.title } },
    ]),
  );
  const props = { state: { index: names.indexOf(selected), routes }, descriptors, navigation };
  renderWithProviders(<MyTabBar {...(props as unknown as BottomTabBarProps)} tabs={tabs} />);
  return navigation;
}

describe.each([
  ['the retail bar', retailTabs, ['خانه', 'کیف پول', 'سکه\u200cها', 'پروفایل']],
  ['the goldsmith bar', goldsmithTabs, ['داشبورد', 'معامله', 'ریز حساب', 'سکه', 'پروفایل']],
])('MyTabBar as %s', (_bar, tabs, titles) => {
  it('lays out exactly its tabs in order and marks only the selected one', () => {
    // With 'entry' in front, the selected route has index 2 while its tab is at position 1, so a
    // bar that compared positions instead of route keys would mark the wrong tab.
    renderBar(tabs, { selected: tabs[1].name, extraRoutes: ['entry'] });
    const items = screen.getAllByRole('tab');
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual(titles);
    expect(screen.getByRole('tab', { name: titles[1] })).toBeSelected();
    for (const other of titles.filter((_, i) => i !== 1)) {
      expect(screen.getByRole('tab', { name: other })).not.toBeSelected();
    }
  });

  it('switches to another tab, with a cancellable press event first', () => {
    const navigation = renderBar(tabs);
    fireEvent.press(screen.getByRole('tab', { name: titles[1] }));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: `${tabs[1].name}-key`,
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith(tabs[1].name, undefined);
  });

  // The last number is the position of the title to press. Position 0 is selected by default;
  // position 2 is not, so there only the cancelled event can stop the navigation.
  it.each([
    ['the selected tab is pressed', { prevented: false }, 0],
    ['a listener cancels the press', { prevented: true }, 2],
  ])('stays put when %s', (_case, options, pressed) => {
    const navigation = renderBar(tabs, options);
    fireEvent.press(screen.getByRole('tab', { name: titles[pressed] }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('only announces a long press', () => {
    const navigation = renderBar(tabs);
    const last = tabs[tabs.length - 1];
    fireEvent(screen.getByRole('tab', { name: last.title }), 'longPress');
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabLongPress',
      target: `${last.name}-key`,
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

// The current key belongs to a route with no tab, so no drawn tab can match it.
it('marks no tab while the section shows a route that is not one of them', () => {
  renderBar(goldsmithTabs, { selected: 'index', extraRoutes: ['index'] });
  expect(screen.getAllByRole('tab').filter((tab) => tab.props['aria-selected'])).toEqual([]);
});
