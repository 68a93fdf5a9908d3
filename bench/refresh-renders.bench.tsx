/**
 * Counts what re-renders on a refresh tick: the app state is mounted with the Retail tab header,
 * the gold and silver price lines, the balance line, a reader of the whole coin catalogue (an
 * object, so only structural sharing keeps it from changing) and the stale-prices banner (every
 * tick renews the snapshot's arrival time), the service answers the same records twice and then a
 * changed gold price. Target: nothing renders on an unchanged tick; on the changed tick only what
 * reads the gold price.
 */
import { act, render } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { Profiler, type ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appReads } from '@/api/market';
import { forgetSession } from '@/api/session';
import { AppBar2 } from '@/components/app-bar2';
import { StalePricesBanner } from '@/components/stale-prices-banner';
import { ServiceClient } from '@/core/service-client';
import { SessionProvider } from '@/core/session/session-provider';
import { useMainContext } from '@/core/state/main-context';
import { MainContextProvider, REFRESH_PERIOD_MS } from '@/core/state/main-context-provider';
import type { CoinItem } from '@/core/state/records';
import { readCollection } from '@/lib/collection';
import { paperTheme } from '@/theme/theme';

/**
 * Passed as initialMetrics below. SafeAreaProvider holds its children back until it knows the
 * insets, and no native side reports them in a test, so without these figures nothing under it
 * would mount.
 */
const initialWindowMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: jest.fn(), back: jest.fn() }),
}));
jest.mock('@/core/session/secure-storage', () => ({
  // Whatever key is asked for, the same token comes back, so the provider finds a stored session
  // at mount without a sign-in.
  getStorageItemAsync: async () => 'bench-token',
  setStorageItemAsync: async () => undefined,
}));

/**
 * Read when '/first-data' is answered, not when the table is built, so a new value set between
 * ticks shows up in the next answer.
 */
let goldPrice = 9_234_000;
const user = { role: ['کاربر'], status: true, veryfi: true, balanceGold: '2.345 گرم طلا' };
/**
 * Keyed by the request's url as the caller gave it. Each call builds a fresh object (the shared
 * user record is cloned), so equal answers never share a reference and an unchanged tick really
 * tests comparison by content.
 */
const answers: Record<string, () => unknown> = {
  '/settings': () => ({ currency_unit: 'toman' }),
  '/user': () => structuredClone(user),
  '/first-data': () => ({
    prices: { gold: goldPrice, silverprice: 101_000, ngdbuy: 40_000_000 },
    commission: { gold: { buy: 1, sell: 1 }, silver: { buy: 1.5, sell: 1.5 } },
    text: 'اطلاعیه',
  }),
  '/coins/list': () => [
    { _id: 'emami', name: 'سکه امامی', buy_price: 1, sale_price: 1, status: true },
  ],
};
let requests = 0;
/**
 * Takes the place of the network. The comma expression counts the request and spreads an empty
 * object, adding no field; a url without an entry is still counted and gets an empty record.
 */
const adapter: AxiosAdapter = async (config) => ({
  ...(requests++, {}),
  data: answers[config.url ?? '']?.() ?? {},
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
});

/**
 * Commits per Profiler id since the last clear. An id that did not render has no entry at all,
 * which is why a quiet tick reads as an empty object.
 */
const renders = new Map<string, number>();
const count = (id: string) => renders.set(id, (renders.get(id) ?? 0) + 1);
/**
 * onRender fires once per commit that updates something inside, so several updates batched into
 * one commit count as one.
 */
const Measured = ({ id, children }: { id: string; children: ReactNode }) => (
  <Profiler id={id} onRender={() => count(id)}>
    {children}
  </Profiler>
);

function GoldPrice() {
  return <Text>{useMainContext((s) => s.firstData.prices?.gold)}</Text>;
}
function SilverPrice() {
  return <Text>{useMainContext((s) => s.firstData.prices?.silverprice)}</Text>;
}
function CoinCatalogue() {
  const coins = useMainContext((s) => s.coins);
  return <Text>{readCollection<CoinItem>(coins).map((coin) => coin.name)}</Text>;
}
function GoldBalance() {
  return <Text>{useMainContext((s) => s.userData.balanceGold)}</Text>;
}

/**
 * Clearing first drops the mount's renders and those of earlier ticks. The async advance lets the
 * answers' promises resolve between timers, and act flushes the resulting updates before the
 * counts are read.
 */
async function tick() {
  renders.clear();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(REFRESH_PERIOD_MS);
  });
  return Object.fromEntries(renders);
}

test('renders per refresh tick', async () => {
  // Must come before render, or the refresh timer set at mount would be a real one that tick
  // cannot advance.
  jest.useFakeTimers();
  ServiceClient.defaults.adapter = adapter;
  render(
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <PaperProvider theme={paperTheme}>
        <SessionProvider forgetSession={forgetSession}>
          <MainContextProvider reads={appReads}>
            <Measured id="AppBar2">
              <AppBar2 />
            </Measured>
            <Measured id="GoldPrice">
              <GoldPrice />
            </Measured>
            <Measured id="SilverPrice">
              <SilverPrice />
            </Measured>
            <Measured id="GoldBalance">
              <GoldBalance />
            </Measured>
            <Measured id="CoinCatalogue">
              <CoinCatalogue />
            </Measured>
            <Measured id="StalePricesBanner">
              <StalePricesBanner />
            </Measured>
          </MainContextProvider>
        </SessionProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  // Let the stored session, the first user record and the re-armed loop settle.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      // Advancing by zero runs what is already due without using up any of the refresh period.
      await jest.advanceTimersByTimeAsync(0);
    });
  }

  const before = requests;
  const unchangedFirst = await tick();
  const unchangedSecond = await tick();
  // From 9,234,000 to 9,246,000; silver, commission and the other records stay equal.
  goldPrice += 12_000;
  const changed = await tick();

  // Three ticks with at least three requests each on average: empty counts would also come from a
  // loop that had stopped asking.
  expect(requests - before).toBeGreaterThanOrEqual(9);
  console.log(
    [
      'renders on a refresh tick (component: count)',
      `  unchanged tick 1: ${JSON.stringify(unchangedFirst)}`,
      `  unchanged tick 2: ${JSON.stringify(unchangedSecond)}`,
      `  gold price changed: ${JSON.stringify(changed)}`,
    ].join('\n'),
  );
  expect(unchangedFirst).toEqual({});
  expect(unchangedSecond).toEqual({});
  // An exact match: a second GoldPrice commit fails it, and so does an entry for any other id.
  expect(changed).toEqual({ GoldPrice: 1 });
});
