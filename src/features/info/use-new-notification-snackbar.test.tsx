/*
 * Tests the notification rule at two levels. The table runs the pure function through its cases,
 * and the hook test drives a real store to show that the rule survives re-renders and repeated
 * refreshes.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MainStoreContext } from '@/core/state/main-context';
import type { LatestNotification } from '@/core/state/records';
import { createTestStore } from '@/test/render-with-app-state';

import { nextNotificationMark, useNewNotificationSnackbar } from './use-new-notification-snackbar';

const fired = (id: number): LatestNotification => ({
  id,
  title: 'هشدار قیمت',
  message: 'قیمت خرید طلای 18 عیار به 5,000,000 تومان رسید',
});

describe('nextNotificationMark', () => {
  // The columns are case name, current mark, latest record, expected mark and whether something
  // shows. An undefined record clears the mark, while null keeps it, or sets 0 when there is none.
  it.each([
    ['no record yet', 4, undefined, undefined, false],
    ['the first record, with an unread one from before', undefined, fired(4), 4, false],
    ['the first record, all read', undefined, null, 0, false],
    ['a newer one', 4, fired(5), 5, true],
    ['the same one on the next refresh', 5, fired(5), 5, false],
    ['all read since', 5, null, 5, false],
  ])('%s', (_case, mark, latest, nextMark, shown) => {
    const next = nextNotificationMark(mark, latest);
    expect(next.mark).toBe(nextMark);
    expect(next.show !== undefined).toBe(shown);
  });
});

describe('useNewNotificationSnackbar', () => {
  it('shows a notification that arrives while the app is open once, however many refreshes bring it', () => {
    // Starting from null sets the mark to 0 on mount, so id 8 counts as new. Starting without a
    // record would make id 8 the first one and it would stay silent.
    const store = createTestStore({ state: { userData: { latest_notification: null } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MainStoreContext.Provider value={store}>{children}</MainStoreContext.Provider>
    );
    renderHook(() => useNewNotificationSnackbar(), { wrapper });
    expect(store.getState().snackbar.active).toBe(false);

    act(() => store.getState().setUserData({ latest_notification: fired(8) }));
    expect(store.getState().snackbar).toEqual({
      active: true,
      message: 'هشدار قیمت: قیمت خرید طلای 18 عیار به 5,000,000 تومان رسید',
    });

    act(() => store.getState().activateSnackbar(false));
    // The copy is a new object, so the effect runs again; 8 is not above the mark 8, so the
    // dismissed snackbar stays closed.
    act(() => store.getState().setUserData({ latest_notification: { ...fired(8) } }));
    expect(store.getState().snackbar.active).toBe(false);
  });
});
