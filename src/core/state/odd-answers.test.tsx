/*
 * Runs the real providers, store and request code against a mocked HTTP service and checks what
 * the user sees when answers are missing, refused or oddly shaped. Each test changes the service's
 * answers, renders the whole tree, presses texts by calling their `onPress`, and waits for the
 * resulting text. The probes stand in for pages: one prints store state and sends a bare request,
 * the other goes through `useCommand`. The handlers and the service client are shared by all
 * tests, so the hooks prepare and restore them around each one.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import type { PropsWithChildren } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { addToCart } from '@/api/cart';
import { appReads } from '@/api/market';
import { postTradeOrder } from '@/api/metal-trades';
import { forgetSession } from '@/api/session';
import { CustomSnackbar } from '@/components/custom-snackbar';
import { readCollection } from '@/lib/collection';
import { StartScreenGate } from '@/navigation/start-screen';
import { paperTheme } from '@/theme/theme';

import { useMainContext } from './main-context';
import { MainContextProvider } from './main-context-provider';
import { ServiceClient } from '../service-client';
import { SessionProvider } from '../session/session-provider';
import { useCommand } from '../use-command';
import type { CoinItem } from './records';

// A stored token makes the app start with a session; without one, the provider would skip the user
// and market reads altogether. The same token is expected in the `Authorization` header of the 401
// test.
jest.mock('../session/secure-storage', () => ({
  getStorageItemAsync: async () => 'token-1',
  setStorageItemAsync: async () => undefined,
}));

const api = (path: string) => `http://service.test/api${path}`;
const user = { role: ['کاربر'], status: true, veryfi: true, full_name: 'علی' };
/**
 * Prices come both as text and as numbers, and `status` both as 'true' and as a boolean, as
 * `CoinItem` allows.
 */
const coinsByKey = {
  a: { _id: 'emami', name: 'سکه امامی', buy_price: '1000', sale_price: 900, status: 'true' },
  b: { _id: 'nim', name: 'نیم سکه', buy_price: 500, sale_price: 450, status: false },
};

/**
 * The default answers describe a healthy service. A handler added with `service.use` takes
 * precedence over these until `resetHandlers` removes it after the test.
 */
const service = setupServer(
  http.get(api('/settings'), () => HttpResponse.json({ currency_unit: 'rial' })),
  http.get(api('/user'), () => HttpResponse.json(user)),
  http.get(api('/first-data'), () => HttpResponse.json({ prices: { gold: 9000000 } })),
  http.get(api('/coins/list'), () => HttpResponse.json(coinsByKey)),
);

function Probe() {
  const coins = useMainContext((s) => s.coins);
  const gold = useMainContext((s) => s.firstData.prices?.gold);
  const name = useMainContext((s) => s.userData.full_name);
  const label = useMainContext((s) => s.getCurrencyLabel);
  const handleRequestError = useMainContext((s) => s.handleRequestError);
  // Taken from the store so that a press can repeat the user read on demand, without waiting for
  // the refresh loop.
  const checkUserLogin = useMainContext((s) => s.checkUserLogin);
  return (
    <>
      <Text>{`کاربر: ${name ?? '-'}`}</Text>
      <Text>{`طلا: ${gold ?? '-'} ${label()}`}</Text>
      <Text>{`سکه‌ها: ${
        readCollection<CoinItem>(coins)
          .map((coin) => coin.name)
          .join('، ') || '-'
      }`}</Text>
      <Text onPress={() => void checkUserLogin()}>بروزرسانی</Text>
      <Text onPress={() => ServiceClient.post('/buy-sell/gold/buy', {}).catch(handleRequestError)}>
        خرید
      </Text>
    </>
  );
}

/** A money command and a plain one, pressed as a page presses them. */
function CommandProbe() {
  // `useCommand` supplies the key as the second argument, and this command hands it on to the
  // order. The cart command below takes no arguments, so its request carries no key.
  const buy = useCommand((_: void, key: string) =>
    postTradeOrder({ metal: 'gold', side: 'buy' }, { goldAmount: '1000000' }, key),
  );
  const add = useCommand(() => addToCart(7));
  return (
    <>
      <Text onPress={() => buy.mutate()}>ثبت خرید</Text>
      <Text onPress={() => add.mutate()}>افزودن</Text>
    </>
  );
}

/** Holds the probes back until the start reads settle, as the signed-in frame holds its pages. */
function AfterStartReads({ children }: PropsWithChildren) {
  // Becomes true whether the market reads succeed or fail, so the failure tests also get to see
  // the probes.
  const appDataLoad = useMainContext((s) => s.appDataLoad);
  return appDataLoad ? children : null;
}

/**
 * The session provider has to be outside the main provider, which calls `useSession`. The fixed
 * metrics let the safe area provider draw its children at once, since no native layout event
 * arrives under test.
 */
function renderApp() {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PaperProvider theme={paperTheme}>
        <SessionProvider forgetSession={forgetSession}>
          <MainContextProvider reads={appReads}>
            <StartScreenGate>
              <AfterStartReads>
                <Probe />
                <CommandProbe />
              </AfterStartReads>
              <CustomSnackbar />
            </StartScreenGate>
          </MainContextProvider>
        </SessionProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

// A request that no handler covers is reported as an error instead of going out to a real network.
beforeAll(() => service.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // The error handler writes to both consoles for some actions, so they are silenced to keep
  // expected failures out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The root layout points the client at the service; here that is MSW's address.
  ServiceClient.defaults.baseURL = api('');
  ServiceClient.defaults.adapter = undefined;
});
afterEach(() => {
  service.resetHandlers();
  jest.restoreAllMocks();
});
afterAll(() => service.close());

describe('odd answers of the service', () => {
  // The default currency unit is "toman", so seeing the rial label proves that the fetched
  // settings reached the store.
  it('walks a coin catalogue sent as a keyed record, in order, and labels money by the setting', async () => {
    renderApp();
    await screen.findByText('سکه‌ها: سکه امامی، نیم سکه');
    await screen.findByText('طلا: 9000000 ریال');
  });

  it('keeps both market records when one of the pair fails, and still leaves the splash page', async () => {
    service.use(http.get(api('/coins/list'), () => HttpResponse.json({}, { status: 404 })));
    renderApp();
    await screen.findByText('کاربر: علی');
    // The first-data request is answered with 9000000, yet a dash is shown: `applyMarket` runs
    // only when both requests succeed, so neither record is replaced.
    expect(screen.getByText('طلا: - ریال')).toBeTruthy();
    expect(screen.getByText('سکه‌ها: -')).toBeTruthy();
  });

  it('keeps the session on a 401 whose message is not exactly the expired-session text', async () => {
    renderApp();
    await screen.findByText('کاربر: علی');
    // Installed only after the first user read has succeeded, so the 401 meets an app that already
    // holds a record and a token.
    service.use(
      http.get(api('/user'), () =>
        HttpResponse.json({ message: 'Unauthenticated' }, { status: 401 }),
      ),
    );
    // The listener has to be in place before the press, or the response could pass unnoticed and
    // the wait would never end.
    const refused = new Promise((resolve) => service.events.on('response:mocked', resolve));
    screen.getByText('بروزرسانی').props.onPress();
    await refused;
    // Ending the session would empty `userData` and turn the name into a dash.
    await waitFor(() => expect(screen.getByText('کاربر: علی')).toBeTruthy());
    expect(ServiceClient.defaults.headers.common.Authorization).toBe('Bearer token-1');
  });

  it('shows the message of a refusal in the snackbar', async () => {
    service.use(
      http.post(api('/buy-sell/gold/buy'), () =>
        HttpResponse.json({ message: 'موجودی کیف پول کافی نیست' }, { status: 422 }),
      ),
    );
    renderApp();
    // This press uses the bare request, whose error goes to `handleRequestError` with no origin,
    // so it is treated as a failed read.
    (await screen.findByText('خرید')).props.onPress();
    await screen.findByText('موجودی کیف پول کافی نیست');
  });

  describe('a command the user pressed', () => {
    /** Answers the path with each answer in turn and keeps the key of every attempt. */
    function answerInTurn(method: 'post', path: string, answers: (() => Response)[]) {
      const keys: (string | null)[] = [];
      service.use(
        http[method](api(path), ({ request }) => {
          keys.push(request.headers.get('Idempotency-Key'));
          // The key has already been pushed, so the first request reads index 0. Once the list
          // runs out the last answer repeats: with a single answer, the second request finds
          // nothing at index 1 and gets index 0 again.
          return (answers[keys.length - 1] ?? answers[answers.length - 1])();
        }),
      );
      return keys;
    }
    // A network failure rather than an HTTP status, so the client receives no response at all.
    const noAnswer = () => HttpResponse.error();

    it('repeats an unanswered money move once with the same key, then says there was no answer', async () => {
      const keys = answerInTurn('post', '/buy-sell/gold/buy', [noAnswer]);
      renderApp();
      (await screen.findByText('ثبت خرید')).props.onPress();
      // The message comes only after the repeat has failed too, so the wait is given 3 seconds.
      await screen.findByText(
        'ارتباط با سرور برقرار نشد. دوباره تلاش کنید.',
        {},
        { timeout: 3000 },
      );
      expect(keys).toHaveLength(2);
      // The pattern takes 36 characters of hex digits and hyphens, the length of a UUID in text
      // form.
      expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
      expect(keys[1]).toBe(keys[0]);
    });

    it('shows the reply of the repeat when only the first attempt went unanswered', async () => {
      const keys = answerInTurn('post', '/buy-sell/gold/buy', [
        noAnswer,
        () => HttpResponse.json({ status: true, message: 'خرید انجام شد' }),
      ]);
      renderApp();
      (await screen.findByText('ثبت خرید')).props.onPress();
      await screen.findByText('خرید انجام شد', {}, { timeout: 3000 });
      // A set of size one shows that the keys are equal, and the length check below shows that
      // there really were two requests.
      expect(new Set(keys).size).toBe(1);
      expect(keys).toHaveLength(2);
    });

    it('sends a command that moves no money once, with no key, and still says there was no answer', async () => {
      const keys = answerInTurn('post', '/v1/products/cart/add', [noAnswer]);
      renderApp();
      (await screen.findByText('افزودن')).props.onPress();
      await screen.findByText('ارتباط با سرور برقرار نشد. دوباره تلاش کنید.');
      // One entry means a single request, and null means that its header was absent.
      expect(keys).toEqual([null]);
    });

    // Unlike the 422 above, whose own message is shown, these statuses all lead to the same fixed
    // text whatever the body says.
    it.each([400, 404, 409, 429, 502])(
      'says a command answered %s was not done',
      async (status) => {
        answerInTurn('post', '/buy-sell/gold/buy', [
          () => HttpResponse.json({ message: 'not for the user' }, { status }),
        ]);
        renderApp();
        (await screen.findByText('ثبت خرید')).props.onPress();
        await screen.findByText('درخواست انجام نشد. دوباره تلاش کنید.');
      },
    );
  });

  // With `veryfi` absent the store marks the user as unverified, and the empty list replaces the
  // keyed catalogue; the probe must still draw, with dashes for the missing values.
  it('takes a user record without balances and a market snapshot without prices in its stride', async () => {
    service.use(
      http.get(api('/user'), () => HttpResponse.json({ role: [], status: true })),
      http.get(api('/first-data'), () => HttpResponse.json({})),
      http.get(api('/coins/list'), () => HttpResponse.json([])),
    );
    renderApp();
    await screen.findByText('کاربر: -');
    expect(screen.getByText('طلا: - ریال')).toBeTruthy();
  });
});
