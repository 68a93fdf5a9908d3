/*
 * Drives the three recurring-buy screens through their text and buttons, with the service answered
 * by request handlers and the router replaced by a mock. A test sets the replies it needs,
 * renders, waits for a text that shows the load is over, presses, and then checks the screen or
 * the recorded requests. Of two handlers for one path, the one registered later wins, so a test
 * changes what the service says by calling `answerPlans` again before the press that makes the
 * screen read again. The mock router is shared by all tests, and `sent` by the form tests; both
 * are emptied between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, type AlertButton } from 'react-native';

import type { RecurringBuy } from '@/api/recurring-buys';
import { SERVICE, setupFakeService } from '@/test/fake-service';
import { renderWithAppState } from '@/test/render-with-app-state';

import { AddRecurringBuy } from './add-recurring-buy';
import { RecurringBuyRuns } from './recurring-buy-runs';
import { RecurringBuys } from './recurring-buys-screen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name an outside variable only when
 * that starts with `mock`. The object is read when `useRouter` is called, by which time it exists.
 */
const mockRouter = { push: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => mockRouter,
  useFocusEffect: jest.fn(),
  // A string, as route parameters are. It matches id 7 from `plan()` and the
  // `/recurring-buys/7/runs` handler.
  useLocalSearchParams: () => ({ id: '7' }),
}));

const server = setupFakeService();
// Clears the recorded calls but keeps the implementations, so `back` having been called once means
// once in the current test.
beforeEach(() => jest.clearAllMocks());

/**
 * A complete daily gold plan. `fields` is spread last and so wins: `plan({ status: 'paused',
 * next_run: null })` changes those two and keeps id 7.
 */
const plan = (fields: Partial<RecurringBuy> = {}): RecurringBuy => ({
  id: 7,
  metal: 'gold',
  metal_title: 'طلا',
  amount: 2_000_000,
  amount_text: '2,000,000 تومان',
  period: 'daily',
  weekday: null,
  day: null,
  schedule_text: 'هر روز',
  status: 'active',
  next_run: '1404/05/02',
  created_date: '1404/05/01',
  ...fields,
});

/**
 * Can be called again in the middle of a test; the next read then gets the new plans. The minimum
 * of 1,000,000 that comes with them is the one the form tests rely on.
 */
function answerPlans(plans: RecurringBuy[]) {
  server.use(
    http.get(`${SERVICE}/recurring-buys`, () =>
      HttpResponse.json({ plans, minimum: 1_000_000, minimum_text: '1,000,000 تومان', limit: 10 }),
    ),
  );
}

/** Every command the page sends, as `METHOD path`. */
function recordCommands(sent: string[]) {
  // Takes the message first and returns the handler, so the three commands share one recorder and
  // differ only in what they answer.
  const reply =
    (message: string) =>
    async ({ request }: { request: Request }) => {
      // Recorded before the reply is made, so the entry is there by the time the page learns of
      // the success. The `/api` part is dropped: pausing plan 7 reads `POST
      // /recurring-buys/7/pause`.
      sent.push(`${request.method} ${new URL(request.url).pathname.replace('/api', '')}`);
      return HttpResponse.json({ status: true, message });
    };
  server.use(
    http.post(`${SERVICE}/recurring-buys/:id/pause`, reply('برنامه خرید خودکار متوقف شد')),
    http.post(`${SERVICE}/recurring-buys/:id/resume`, reply('برنامه خرید خودکار از سر گرفته شد')),
    http.delete(`${SERVICE}/recurring-buys/:id`, reply('برنامه خرید خودکار حذف شد')),
  );
}

/**
 * The part of the accessible name that a plan's buttons share. It repeats the metal title and
 * amount text of `plan()`, so a change there must be made here too.
 */
const NAME = 'خرید خودکار طلا 2,000,000 تومان';

describe('RecurringBuys', () => {
  it('pauses an active plan and resumes a paused one, showing the state read again', async () => {
    const sent: string[] = [];
    recordCommands(sent);
    answerPlans([plan()]);
    renderWithAppState(<RecurringBuys />);
    expect(await screen.findByText('خرید بعدی: 1404/05/02')).toBeTruthy();

    // Must come before the press: the list is read again after the command, and the paused state
    // on screen can only come from this reply.
    answerPlans([plan({ status: 'paused', next_run: null })]);
    fireEvent.press(screen.getByRole('button', { name: `توقف ${NAME}` }));
    await screen.findByText('متوقف');
    // The list goes on answering with a paused plan, so the resume is checked by the command sent
    // and not by the screen.
    fireEvent.press(screen.getByRole('button', { name: `ادامه ${NAME}` }));
    await waitFor(() =>
      expect(sent).toEqual(['POST /recurring-buys/7/pause', 'POST /recurring-buys/7/resume']),
    );
  });

  it('deletes only after the question, and opens a plan’s runs', async () => {
    const sent: string[] = [];
    recordCommands(sent);
    answerPlans([plan()]);
    // The question is never really shown; its buttons are kept in the recorded call, to be pressed
    // by hand below.
    const ask = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    renderWithAppState(<RecurringBuys />);
    fireEvent.press(await screen.findByRole('button', { name: `اجراها، ${NAME}` }));
    expect(mockRouter.push).toHaveBeenCalledWith('/recurringBuys/7');

    fireEvent.press(screen.getByRole('button', { name: `حذف ${NAME}` }));
    expect(sent).toEqual([]);
    answerPlans([]);
    // The third argument of `Alert.alert` is the button list, and its second button is the one
    // that confirms. `act` lets the updates it causes settle.
    act(() => (ask.mock.calls[0][2] as AlertButton[])[1].onPress!());
    await screen.findByText('هیچ برنامه خرید خودکاری ثبت نکرده\u200cاید');
    expect(sent).toEqual(['DELETE /recurring-buys/7']);
    // `clearAllMocks` would leave the empty implementation in place, so the real `Alert.alert` is
    // put back here.
    ask.mockRestore();
  });
});

describe('AddRecurringBuy', () => {
  const sent: unknown[] = [];
  beforeEach(() => {
    sent.length = 0;
    // No plans are needed, but the reply also carries the minimum, which the form shows and checks
    // against.
    answerPlans([]);
    server.use(
      http.post(`${SERVICE}/recurring-buys`, async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({
          status: true,
          message: 'برنامه خرید خودکار ثبت شد',
          plan: plan(),
        });
      }),
    );
  });

  const typeAmount = (amount: string) =>
    fireEvent.changeText(screen.getByLabelText('مبلغ هر خرید'), amount);
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'ثبت برنامه' }));

  // The daily case presses no period radio, so it also shows that daily is the starting choice.
  // Weekdays count from Saturday as 0: Sunday is 1 and Monday, the one chosen here, is 2.
  it.each([
    ['a daily plan, with no day', [], { metal: 'silver', amount: '1500000', period: 'daily' }],
    [
      'a weekly plan, with its weekday counted from Saturday',
      ['هفتگی', 'دوشنبه'],
      { metal: 'silver', amount: '1500000', period: 'weekly', weekday: 2 },
    ],
  ])('sends %s', async (_case, radios, body) => {
    renderWithAppState(<AddRecurringBuy />);
    // Waits for the minimum to arrive, so the form is submitted with the limit already known.
    await screen.findByText('کمترین مبلغ هر خرید: 1,000,000 تومان');
    fireEvent.press(screen.getByRole('radio', { name: 'نقره' }));
    for (const radio of radios) fireEvent.press(screen.getByRole('radio', { name: radio }));
    typeAmount('1500000');
    submit();
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    // The body is parsed JSON compared as a whole, so a stray `weekday` or `day` in the daily case
    // would fail it.
    expect(sent).toEqual([body]);
  });

  it('sends a monthly plan with its day, and refuses a day no month has', async () => {
    renderWithAppState(<AddRecurringBuy />);
    await screen.findByText('کمترین مبلغ هر خرید: 1,000,000 تومان');
    fireEvent.press(screen.getByRole('radio', { name: 'ماهانه' }));
    typeAmount('2000000');
    // 29 is the first day past the allowed range of 1 to 28.
    fireEvent.changeText(screen.getByLabelText('روز ماه'), '29');
    submit();
    await screen.findByText('روز ماه باید بین 1 تا 28 باشد');
    expect(sent).toEqual([]);

    // Typed in Persian digits in the same form that was just refused. It must arrive as the number
    // 28, while the amount stays a string; the metal is gold because no metal was pressed.
    fireEvent.changeText(screen.getByLabelText('روز ماه'), '۲۸');
    submit();
    await waitFor(() =>
      expect(sent).toEqual([{ metal: 'gold', amount: '2000000', period: 'monthly', day: 28 }]),
    );
  });

  it('says the minimum and sends nothing for a smaller sum', async () => {
    renderWithAppState(<AddRecurringBuy />);
    await screen.findByText('کمترین مبلغ هر خرید: 1,000,000 تومان');
    // One below the minimum of 1,000,000.
    typeAmount('999999');
    submit();
    await screen.findByText('مبلغ هر خرید دست\u200cکم 1,000,000 تومان است');
    expect(sent).toEqual([]);
  });
});

describe('RecurringBuyRuns', () => {
  it('shows the plan and each run, done or skipped, with its message', async () => {
    server.use(
      http.get(`${SERVICE}/recurring-buys/7/runs`, () =>
        HttpResponse.json({
          plan: plan(),
          runs: [
            {
              id: 2,
              status: 'skipped',
              scheduled_date: '1404/05/03',
              date: '1404/05/03',
              time: '09:00',
              message: 'موجودی کیف پول شما کافی نیست',
            },
            {
              id: 1,
              status: 'done',
              scheduled_date: '1404/05/02',
              date: '1404/05/02',
              time: '09:00',
              message: 'خرید 0.412 گرم طلا انجام شد',
            },
          ],
        }),
      ),
    );
    renderWithAppState(<RecurringBuyRuns />);
    // One line joined from the plan's metal title, amount text and schedule text.
    await screen.findByText('طلا، 2,000,000 تومان، هر روز');
    expect(screen.getByText('انجام نشد')).toBeTruthy();
    expect(screen.getByText('موجودی کیف پول شما کافی نیست')).toBeTruthy();
    // A string matches the whole text by default, so this finds the status word alone and not the
    // run's message that ends in the same words.
    expect(screen.getByText('انجام شد')).toBeTruthy();
    expect(screen.getByText('خرید 0.412 گرم طلا انجام شد')).toBeTruthy();
  });
});
