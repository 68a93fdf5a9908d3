/*
 * Tests the list of savings: its placeholders, status words, empty state, reload on return and
 * failed load. `answerList` stands in for the service and counts the reads, while the mocked
 * `useFocusEffect` lets a test replay the moment the page comes back into view.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useFocusEffect } from 'expo-router';
import { http, HttpResponse } from 'msw';
import type { EffectCallback } from 'react';

import { offContract, SERVICE, setupFakeService } from '@/test/fake-service';
import { renderWithAppState } from '@/test/render-with-app-state';

import { Staking } from './staking';

const mockPush = jest.fn();
jest.mock('expo-router', () => {
  // Required inside the factory because `jest.mock` is lifted above the imports, where an imported
  // `useEffect` could not be used.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('expo-router'),
    useRouter: () => ({ push: mockPush, back: jest.fn() }),
    // Focus is the screen's mount here; a test brings it back by calling the stored effect.
    useFocusEffect: jest.fn((effect: EffectCallback) => useEffect(effect, [effect])),
  };
});

const server = setupFakeService();

const entry = (status: string, amount = '2.000 گرم') => ({
  status,
  amount,
  startDate: '1404/10/01',
  endDate: '1405/04/01',
  profitPercentage: '9%',
});

/** `outside` for a reply the contract does not allow, sent to show the page survives it. */
function answerList(body: () => unknown, { outside = false } = {}) {
  // The function returned below reads this count when it is called, so one handle gives the number
  // of loads at different moments of a test.
  let calls = 0;
  const handler = http.get(`${SERVICE}/staking`, () => {
    calls += 1;
    // `body` is called for each request, so a test can change its data between two loads without a
    // new handler.
    return HttpResponse.json(body() as object);
  });
  server.use(outside ? offContract(handler) : handler);
  return () => calls;
}

describe('Staking', () => {
  it('shows seven placeholders, then each saving with its status and rows', async () => {
    answerList(() => ({ data: [entry('تایید شده')] }));
    renderWithAppState(<Staking />);
    // Checked straight after the render, before the reply can arrive.
    expect(screen.getAllByLabelText('در حال بارگذاری')).toHaveLength(7);
    await screen.findByText('تایید شده');
    for (const text of [
      'مقدار طلا:',
      '2.000 گرم',
      'تاریخ شروع:',
      '1404/10/01',
      'تاریخ پایان:',
      '1405/04/01',
      'درصد سود:',
      '9%',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // Approved and pending each have their own shown text, and pending is reworded. Any other status
  // tried here, unknown or missing, is shown as rejected.
  it.each([
    ['تایید شده', 'تایید شده'],
    ['در انتظار تایید', 'در انتظار بررسی!'],
    ['رد شده', 'رد شده'],
    ['در انتظار پردازش', 'رد شده'],
    [undefined, 'رد شده'],
  ])('shows the status %p as %p', async (status, shown) => {
    // JSON drops an undefined member, so the last case sends an entry with no `status` at all and
    // has to be marked as outside the contract.
    answerList(() => ({ data: [{ ...entry(''), status }] }), { outside: status === undefined });
    renderWithAppState(<Staking />);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it.each([
    ['an empty list', { data: [] }, false],
    ['no data member', {}, true],
  ])('says there are no savings for %s, and offers to add one', async (_case, body, outside) => {
    answerList(() => body, { outside });
    renderWithAppState(<Staking />);
    await screen.findByText('هیچ پس اندازی ثبت نکرده\u200cاید');
    fireEvent.press(screen.getByRole('button', { name: 'افزودن پس انداز' }));
    expect(mockPush).toHaveBeenCalledWith('/addStaking');
  });

  it('loads the list again when the page comes back into view, keeping the rows meanwhile', async () => {
    let entries = [entry('تایید شده')];
    const calls = answerList(() => ({ data: entries }));
    renderWithAppState(<Staking />);
    await screen.findByText('2.000 گرم');
    // The focus effect also runs on mount, yet only one load is counted: the first focus must not
    // ask a second time.
    expect(calls()).toBe(1);

    entries = [entry('در انتظار تایید', '1.250 گرم'), ...entries];
    // The effect from the latest render, as the focus hook last received it.
    const [comeBack] = jest.mocked(useFocusEffect).mock.lastCall!;
    // `void` throws away what the effect returns, so `act` is not handed a value it might take for
    // a promise.
    act(() => void comeBack());
    // The second load is still under way here: the old row must stay, with no placeholder back in
    // its place.
    expect(screen.getByText('2.000 گرم')).toBeTruthy();
    expect(screen.queryByLabelText('در حال بارگذاری')).toBeNull();
    await screen.findByText('1.250 گرم');
    expect(calls()).toBe(2);
  });

  it('hands a failed load to the error policy and ends the loading', async () => {
    server.use(http.get(`${SERVICE}/staking`, () => HttpResponse.json({}, { status: 500 })));
    const { store } = renderWithAppState(<Staking />);
    await waitFor(() => expect(store.getState().handleRequestError).toHaveBeenCalledTimes(1));
    // With no data after the failure, the page falls back to the empty text instead of staying on
    // placeholders.
    await screen.findByText('هیچ پس اندازی ثبت نکرده\u200cاید');
  });
});
