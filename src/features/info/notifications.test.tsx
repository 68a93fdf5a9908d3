/*
 * Checks the notifications page against a fake service: the order shown, the read receipt and the
 * paging. The fake records both the page cursors asked for and the receipts posted, so tests can
 * also prove that a request was not made.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import type { AppNotification } from '@/api/notifications';
import { SERVICE, setupFakeService } from '@/test/fake-service';
import { renderWithAppState } from '@/test/render-with-app-state';

import { Notifications } from './notifications';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: jest.fn(), back: jest.fn() }),
}));

const server = setupFakeService();

/**
 * The id is repeated in the message, so a row can be found, and its place checked, by its number.
 */
const note = (id: number, read = false): AppNotification => ({
  id,
  kind: 'price_alert',
  title: 'هشدار قیمت',
  message: `اعلان ${id}`,
  date: '1404/05/01',
  time: '10:00',
  read,
});

/**
 * The `before` cursor of each list request, with 'first' for a request that has none.
 */
const asked: string[] = [];
beforeEach(() => {
  asked.length = 0;
});

/**
 * `pages` is keyed by cursor, and an unknown cursor gets an empty list. The returned array is
 * filled later, as receipts arrive.
 */
function answer(pages: Record<string, AppNotification[]>, unread: number) {
  const marked: unknown[] = [];
  server.use(
    http.get(`${SERVICE}/notifications`, ({ request }) => {
      const before = new URL(request.url).searchParams.get('before') ?? 'first';
      asked.push(before);
      return HttpResponse.json({ notifications: pages[before] ?? [], unread });
    }),
    http.post(`${SERVICE}/notifications/read`, async ({ request }) => {
      marked.push(await request.json());
      return HttpResponse.json({ status: true, message: 'اعلان\u200cها خوانده شدند' });
    }),
  );
  return marked;
}

describe('Notifications', () => {
  it('lists newest first and reads up to the newest shown, quietly, then re-reads the user', async () => {
    const marked = answer({ first: [note(12), note(11), note(4, true)] }, 2);
    const checkUserLogin = jest.fn(async () => 'loaded' as const);
    const { store } = renderWithAppState(<Notifications />, { operations: { checkUserLogin } });
    await screen.findByText('اعلان 12');
    // The pattern matches the message texts alone, so the result is the row order on screen.
    const shown = screen.getAllByText(/^اعلان \d+$/).map((text) => text.props.children);
    expect(shown).toEqual(['اعلان 12', 'اعلان 11', 'اعلان 4']);
    await waitFor(() => expect(checkUserLogin).toHaveBeenCalledTimes(1));
    // One receipt covers everything: it names the highest id, 12, not each unread row.
    expect(marked).toEqual([{ up_to: 12 }]);
    expect(store.getState().snackbar.active).toBe(false);
  });

  it('sends no receipt when nothing is unread, and says there are none for an empty list', async () => {
    const marked = answer({}, 0);
    renderWithAppState(<Notifications />);
    await screen.findByText('هیچ اعلانی یافت نشد');
    expect(marked).toEqual([]);
  });

  it('asks for the next fifty below the oldest of a full page', async () => {
    // Ids 200 down to 151 fill a page of fifty, so the next request must carry 151, the oldest one
    // shown.
    const full = Array.from({ length: 50 }, (_, index) => note(200 - index, true));
    answer({ first: full, '151': [note(9, true)] }, 0);
    renderWithAppState(<Notifications />);
    await screen.findByText('اعلان 200');
    // The test renderer does no real scrolling, so the list's end handler is called directly.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await waitFor(() => expect(asked).toEqual(['first', '151']));
    // A short page is the last: reaching the end again asks for nothing more.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    // Leaves time for an unwanted request to reach the fake before the cursors are compared again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked).toEqual(['first', '151']);
  });
});
