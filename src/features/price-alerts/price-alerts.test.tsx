/*
 * Tests the alerts list and the add form against a fake service that answers real HTTP requests.
 * Each test installs its replies before rendering, acts through accessible names, then checks the
 * screen, the bodies or ids received, and the snackbar in the store. The router is a shared mock
 * whose calls are cleared between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, type AlertButton } from 'react-native';

import type { PriceAlert, PriceAlertsReply } from '@/api/price-alerts';
import { SERVICE, setupFakeService } from '@/test/fake-service';
import { isMarked } from '@/test/is-marked';
import { renderWithAppState } from '@/test/render-with-app-state';

import { AddPriceAlert } from './add-price-alert';
import { PriceAlerts } from './price-alerts-screen';

/**
 * Jest lifts jest.mock above this line and allows outside names in its factory only when they
 * begin with mock. The object is read when useRouter is called, by which time it exists.
 */
const mockRouter = { push: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => mockRouter,
  useFocusEffect: jest.fn(),
}));

const server = setupFakeService();
// Clears recorded calls so that back being called once is counted within a single test.
beforeEach(() => jest.clearAllMocks());

/**
 * Builds an active alert that has not fired; fields are spread last, so a test names only what
 * differs.
 */
const alert = (id: number, fields: Partial<PriceAlert> = {}): PriceAlert => ({
  id,
  quote: 'gold_buy',
  quote_title: 'قیمت خرید طلای 18 عیار',
  direction: 'up',
  direction_title: 'افزایش تا',
  price: 5_000_000,
  status: 'active',
  date: '1404/05/01',
  time: '10:00',
  fired_price: null,
  fired_date: null,
  fired_time: null,
  ...fields,
});

/**
 * A falling alert, so the price it fired at, 59,500, lies below its target of 60,000.
 */
const FIRED = alert(3, {
  quote: 'silver_sell',
  quote_title: 'قیمت فروش نقره',
  direction: 'down',
  direction_title: 'کاهش تا',
  price: 60_000,
  status: 'done',
  fired_price: 59_500,
  fired_date: '1404/05/02',
  fired_time: '11:30',
});

/**
 * The four figures differ, so the price on screen reveals which quote was looked up.
 */
const LIVE = { gold_buy: 4_812_345, gold_sell: 4_700_000, silver_buy: 61_000, silver_sell: 60_100 };

/**
 * A later call takes precedence over an earlier one, which lets a test change the list midway. The
 * active count stays 1 whatever list is given.
 */
function answerAlerts(alerts: PriceAlert[]) {
  const reply: PriceAlertsReply = { alerts, active: 1, limit: 10, live: LIVE };
  server.use(http.get(`${SERVICE}/price-alerts`, () => HttpResponse.json(reply)));
}

describe('PriceAlerts', () => {
  it('lists a waiting alert and a fired one with the price it reached', async () => {
    answerAlerts([alert(5), FIRED]);
    renderWithAppState(<PriceAlerts />);
    await screen.findByText('افزایش تا 5,000,000 تومان');
    expect(screen.getByText('1 از 10 هشدار فعال')).toBeTruthy();
    expect(screen.getByText('فعال')).toBeTruthy();
    expect(screen.getByText('انجام شد')).toBeTruthy();
    expect(screen.getByText('در 1404/05/02 ساعت 11:30 به 59,500 تومان رسید')).toBeTruthy();
  });

  it('deletes only after the question is answered, then reads the list again', async () => {
    answerAlerts([alert(5)]);
    const deleted: string[] = [];
    server.use(
      http.delete(`${SERVICE}/price-alerts/:id`, ({ params }) => {
        deleted.push(String(params.id));
        return HttpResponse.json({ status: true, message: 'هشدار قیمت حذف شد' });
      }),
    );
    // The native alert is silenced, so the question stays open until the test presses one of its
    // buttons.
    const ask = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { store } = renderWithAppState(<PriceAlerts />);
    fireEvent.press(
      await screen.findByRole('button', {
        name: 'حذف هشدار قیمت خرید طلای 18 عیار افزایش تا 5,000,000 تومان',
      }),
    );
    const [title, , buttons] = ask.mock.calls[0];
    expect(title).toBe('حذف هشدار قیمت');
    expect(deleted).toEqual([]);

    // The empty list must be in place before the confirmation, because the deletion triggers a new
    // read at once and would otherwise find the old alert.
    answerAlerts([]);
    // Index 1 is the confirm button; index 0 cancels.
    act(() => (buttons as AlertButton[])[1].onPress!());
    await screen.findByText('هیچ هشدار قیمتی ثبت نکرده\u200cاید');
    expect(deleted).toEqual(['5']);
    expect(store.getState().snackbar.message).toBe('هشدار قیمت حذف شد');
    ask.mockRestore();
  });
});

describe('AddPriceAlert', () => {
  const sent: unknown[] = [];
  beforeEach(() => {
    // Emptied in place, since the request handlers push to this same array.
    sent.length = 0;
    // The form needs this reply for its live prices, even though the list of alerts is empty.
    answerAlerts([]);
  });

  // Takes a function so that each request gets a fresh Response, whose body can be read only once.
  // The body is recorded before the reply, so refused requests count as well.
  function answerAdd(reply: () => Response) {
    server.use(
      http.post(`${SERVICE}/price-alerts`, async ({ request }) => {
        sent.push(await request.json());
        return reply();
      }),
    );
  }

  it('shows the live price of the quote chosen, and sends the quote, direction and price', async () => {
    answerAdd(() =>
      HttpResponse.json({ status: true, message: 'هشدار قیمت ثبت شد', alert: alert(9) }),
    );
    const { store } = renderWithAppState(<AddPriceAlert />);
    await screen.findByText('قیمت فعلی هر گرم: 4,812,345 تومان');
    fireEvent.press(screen.getByRole('radio', { name: 'فروش نقره' }));
    // No waiting is needed: the first reply already carried the prices of all four quotes.
    expect(screen.getByText('قیمت فعلی هر گرم: 60,100 تومان')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'کاهش تا' }));
    // Typed in Persian digits and expected in the request as '59000', so the digits are converted
    // on the way.
    fireEvent.changeText(screen.getByLabelText('قیمت هر گرم'), '۵۹۰۰۰');
    fireEvent.press(screen.getByRole('button', { name: 'ثبت هشدار' }));

    await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    expect(sent).toEqual([{ quote: 'silver_sell', direction: 'down', price: '59000' }]);
    expect(store.getState().snackbar.message).toBe('هشدار قیمت ثبت شد');
  });

  it('marks an empty price and sends nothing', async () => {
    // The service would accept the request, so only the form's own rule can keep sent empty.
    answerAdd(() => HttpResponse.json({ status: true, message: 'x', alert: alert(9) }));
    renderWithAppState(<AddPriceAlert />);
    fireEvent.press(screen.getByRole('button', { name: 'ثبت هشدار' }));
    await screen.findByText('لطفا قیمت هشدار را وارد کنید');
    expect(isMarked('قیمت هر گرم')).toBe(true);
    expect(sent).toEqual([]);
  });

  it('stays as typed when the service refuses an alert already met', async () => {
    const refusal = 'این هشدار هم\u200cاکنون برقرار است؛ قیمت فعلی 4,812,345 تومان است';
    answerAdd(() => HttpResponse.json({ message: refusal }, { status: 422 }));
    const handleRequestError = jest.fn();
    renderWithAppState(<AddPriceAlert />, { operations: { handleRequestError } });
    // The form starts on gold_buy and rising, and 4,000,000 is below the live 4,812,345, so the
    // alert's condition already holds.
    fireEvent.changeText(screen.getByLabelText('قیمت هر گرم'), '4000000');
    fireEvent.press(screen.getByRole('button', { name: 'ثبت هشدار' }));
    // Waiting for the error handler first gives the next check meaning; before the reply, back
    // could not have been called anyway.
    await waitFor(() => expect(handleRequestError).toHaveBeenCalledTimes(1));
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(screen.getByLabelText('قیمت هر گرم').props.value).toBe('4000000');
  });
});
