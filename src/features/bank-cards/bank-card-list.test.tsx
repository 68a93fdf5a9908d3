/*
 * Loads, deletes and reloads bank cards against a fake service. Each test queues the replies that
 * successive list requests will get, and the counters `lists` and `deletes` show how many requests
 * the page really made. That is how the tests tell a reload from rows that merely stayed, and one
 * delete from two. The router's focus hook is replaced by one that runs on mount and can be run
 * again by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { offContract, SERVICE, setupFakeService } from '@/test/fake-service';
import { renderWithAppState } from '@/test/render-with-app-state';

import { BankCardList } from './bank-card-list';

const mockRouter = { push: jest.fn(), back: jest.fn() };
/**
 * Holds the page's latest focus effect, so a test can run it as if the user had come back.
 */
const mockFocus: { effect?: () => void } = {};
jest.mock('expo-router', () => {
  // The factory is hoisted above the imports, so it gets React for itself.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('expo-router'),
    useRouter: () => mockRouter,
    // Runs like a first focus; a test calls `mockFocus.effect` again to bring the page back.
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        mockFocus.effect = effect;
        effect();
      }, [effect]),
  };
});

const server = setupFakeService();
const deletes: string[] = [];
/**
 * Counts the list requests and also picks the next reply, so it must return to zero before each
 * test.
 */
let lists = 0;

beforeEach(() => {
  deletes.length = 0;
  lists = 0;
  mockRouter.push.mockClear();
});

/**
 * The ids are numbers here but arrive as text in the delete address, hence the '11' in the checks.
 */
const CARD_A = { _id: 11, number: '6037991234567893' };
const CARD_B = { _id: 12, number: '6219869876543218' };

/**
 * Gives each request the next reply and repeats the last one when they run out: with two replies,
 * the third request has `lists` at 2, and min(2, 1) picks the second again. At least one reply is
 * needed. A ready `Response` goes out as it is, anything else as JSON.
 */
function listHandler(replies: unknown[]) {
  return http.get(`${SERVICE}/bank-card/list`, () => {
    const reply = replies[Math.min(lists, replies.length - 1)];
    lists += 1;
    return reply instanceof Response ? reply : HttpResponse.json(reply as never);
  });
}

function answerList(...replies: unknown[]) {
  server.use(listHandler(replies));
}

/** A list the contract does not allow, sent to show the page survives it. */
function answerOddList(reply: unknown) {
  server.use(offContract(listHandler([reply])));
}

/**
 * Notes the id before the reply is made, so a delete that is refused or still held back is counted
 * as well.
 */
function answerDeletes(reply: () => Response | Promise<Response>) {
  server.use(
    http.delete(`${SERVICE}/bank-card/delete/:id`, ({ params }) => {
      deletes.push(String(params.id));
      return reply();
    }),
  );
}

describe('BankCardList', () => {
  it('shows ten placeholders on the first load, then each card as the service wrote it', async () => {
    // A keyed object reads as its values, in order.
    answerList({ x: CARD_A, y: { ...CARD_B, number: '6219-8698' } });
    renderWithAppState(<BankCardList />);
    // Checked right after rendering, before the list's reply can have arrived.
    expect(screen.getAllByRole('progressbar')).toHaveLength(10);
    expect(await screen.findByText(CARD_A.number)).toBeTruthy();
    expect(screen.getByText('6219-8698')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['an empty list', [], answerList],
    ['a reply that is not a list', 'none', answerOddList],
    ['a failed request', HttpResponse.json({ message: 'خطا' }, { status: 500 }), answerList],
  ])('says there are no cards after %s', async (_case, reply, answer) => {
    answer(reply);
    const { store } = renderWithAppState(<BankCardList />);
    expect(await screen.findByText('هیچ کارت بانکی ثبت نکرده\u200cاید')).toBeTruthy();
    // Only the failed request is reported as an error; the other two replies simply read as no
    // cards.
    const failed = reply instanceof Response ? 1 : 0;
    expect(store.getState().handleRequestError).toHaveBeenCalledTimes(failed);
  });

  it('deletes at once, says so, and reloads the rows in place', async () => {
    // The first reply fills the page, and the second answers the reload that follows the delete.
    answerList([CARD_A, CARD_B], [CARD_B]);
    answerDeletes(() => HttpResponse.json({ status: true, message: 'کارت حذف شد' }));
    const { store } = renderWithAppState(<BankCardList />);
    fireEvent.press(await screen.findByRole('button', { name: `حذف کارت ${CARD_A.number}` }));
    await waitFor(() => expect(screen.queryByText(CARD_A.number)).toBeNull());
    expect(deletes).toEqual(['11']);
    expect(store.getState().snackbar).toEqual({ active: true, message: 'کارت حذف شد' });
    expect(screen.getByText(CARD_B.number)).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a refusal and keeps the list as it was', async () => {
    answerList([CARD_A]);
    answerDeletes(() => HttpResponse.json({ status: false, message: 'این کارت قابل حذف نیست' }));
    const { store } = renderWithAppState(<BankCardList />);
    fireEvent.press(await screen.findByRole('button', { name: `حذف کارت ${CARD_A.number}` }));
    await waitFor(() =>
      expect(store.getState().snackbar).toEqual({
        active: true,
        message: 'این کارت قابل حذف نیست',
      }),
    );
    expect(screen.getByText(CARD_A.number)).toBeTruthy();
    // Still only the first load: a refused delete changes nothing, so nothing is fetched again.
    expect(lists).toBe(1);
  });

  it('sends one delete for a double tap', async () => {
    answerList([CARD_A, CARD_B], [CARD_B]);
    let release = () => {};
    // Hands the promise's `resolve` to the test, which thus keeps the first delete pending while
    // the other presses happen.
    const held = new Promise<void>((resolve) => (release = resolve));
    answerDeletes(async () => {
      await held;
      return HttpResponse.json({ status: true, message: 'کارت حذف شد' });
    });
    renderWithAppState(<BankCardList />);
    const trash = await screen.findByRole('button', { name: `حذف کارت ${CARD_A.number}` });
    fireEvent.press(trash);
    fireEvent.press(trash);
    // Another card's button is pressed as well: while one delete is pending, no second one starts,
    // whichever card it is for.
    fireEvent.press(screen.getByRole('button', { name: `حذف کارت ${CARD_B.number}` }));
    await waitFor(() => expect(deletes).toHaveLength(1));
    release();
    // Waits for the reload and the vanished row together with the delete count, so a late second
    // delete has had until then to appear.
    await waitFor(() =>
      expect([lists, deletes.length, screen.queryByText(CARD_A.number) === null]).toEqual([
        2,
        1,
        true,
      ]),
    );
    expect(deletes).toEqual(['11']);
  });

  it('reloads when it is shown again, keeping its rows meanwhile', async () => {
    answerList([CARD_A], [CARD_A, CARD_B]);
    renderWithAppState(<BankCardList />);
    await screen.findByText(CARD_A.number);
    expect(lists).toBe(1);
    // Runs the focus effect again; the second list reply then brings both cards.
    act(() => mockFocus.effect?.());
    // Checked before the new reply arrives: the old row stays and no placeholder takes its place.
    expect(screen.getByText(CARD_A.number)).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(await screen.findByText(CARD_B.number)).toBeTruthy();
    expect(lists).toBe(2);
  });

  it('opens the add page', async () => {
    answerList([]);
    renderWithAppState(<BankCardList />);
    await screen.findByText('هیچ کارت بانکی ثبت نکرده\u200cاید');
    fireEvent.press(screen.getByRole('button', { name: 'افزودن کارت بانکی' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/addBankCard');
  });
});
