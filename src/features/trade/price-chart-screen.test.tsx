/*
 * Renders the gold chart against a fake service and checks which modes it asks for and which
 * series it draws. The request handlers log each mode in `askedModes`, and `drawn` reads the
 * labels and values last passed to the mocked line chart, so a test can compare what was asked
 * with what is on show. The first test controls the order of replies through `releaseMinute`; the
 * second controls the clock. Both logs are emptied after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { lockAsync, OrientationLock, unlockAsync } from 'expo-screen-orientation';
import { http, HttpResponse } from 'msw';

import { SERVICE, setupFakeService } from '@/test/fake-service';
import { renderWithAppState } from '@/test/render-with-app-state';

import { GoldChart } from './gold-chart';

// The lock rejects on purpose: the first test must still see its series drawn and no call to
// `handleRequestError`.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(() => Promise.reject(new Error('cannot lock here'))),
  unlockAsync: jest.fn(() => Promise.resolve()),
}));

const mockLineChart = jest.fn(
  (_props: { data: { labels: string[]; datasets: { data: number[] }[] } }) => null,
);
// The factory is hoisted above the constants, so `mockLineChart` is read inside the arrow, at
// render time, when it is initialised.
jest.mock('react-native-chart-kit', () => ({
  LineChart: (props: Parameters<typeof mockLineChart>[0]) => mockLineChart(props),
}));

const server = setupFakeService();
const askedModes: string[] = [];
let releaseMinute = () => {};

// Releasing first frees a minute handler left waiting by a failed test. `clearAllMocks` drops the
// recorded calls but keeps the implementations, so the lock goes on rejecting.
afterEach(() => {
  releaseMinute();
  askedModes.length = 0;
  jest.clearAllMocks();
  jest.useRealTimers();
});

const minuteSeries = [{ _id: { label: '10:00' }, average_price: 1 }];
/**
 * The second point has no `_id`, so it must be drawn under an empty label with its value 3 kept.
 */
const monthlySeries = [{ _id: { label: '1403/01' }, average_price: 2 }, { average_price: 3 }];

function drawn() {
  const props = mockLineChart.mock.lastCall?.[0];
  return props && { labels: props.data.labels, values: props.data.datasets[0].data };
}

function renderChart() {
  const handleRequestError = jest.fn();
  const view = renderWithAppState(<GoldChart />, { operations: { handleRequestError } });
  return { ...view, handleRequestError };
}

it('asks for the picked mode at once, never draws a reply of the mode it left, and holds landscape', async () => {
  const minuteHeld = new Promise<void>((resolve) => (releaseMinute = resolve));
  server.use(
    http.post(`${SERVICE}/buy-sell/gold/chart`, async ({ request }) => {
      const { mode } = (await request.json()) as { mode: string };
      askedModes.push(mode);
      if (mode === 'minute') await minuteHeld;
      return HttpResponse.json(mode === 'minute' ? minuteSeries : monthlySeries);
    }),
  );
  const { unmount, handleRequestError } = renderChart();

  await waitFor(() => expect(askedModes).toEqual(['minute']));
  expect(lockAsync).toHaveBeenCalledWith(OrientationLock.LANDSCAPE_RIGHT);
  expect(drawn()).toBeUndefined();

  fireEvent.press(screen.getByRole('button', { name: 'ماهانه' }));
  await waitFor(() => expect(drawn()).toEqual({ labels: ['1403/01', ''], values: [2, 3] }));
  expect(askedModes).toEqual(['minute', 'monthly']);
  // A change of mode gives the lock back once and takes it again, so unmounting brings the unlocks
  // to two, level with the locks.
  expect(unlockAsync).toHaveBeenCalledTimes(1);
  expect(lockAsync).toHaveBeenCalledTimes(2);

  // The minute reply is let go only now, with the monthly series already drawn; it must neither
  // replace that series nor be reported as an error.
  await act(async () => releaseMinute());
  expect(drawn()).toEqual({ labels: ['1403/01', ''], values: [2, 3] });
  expect(handleRequestError).not.toHaveBeenCalled();

  unmount();
  expect(unlockAsync).toHaveBeenCalledTimes(2);
});

it('refreshes the picked mode every 10 seconds and keeps the last series when that fails', async () => {
  // Fake timers go in before the render so that the refresh timer is set on the fake clock.
  jest.useFakeTimers();
  let failNext = false;
  server.use(
    http.post(`${SERVICE}/buy-sell/gold/chart`, async ({ request }) => {
      const { mode } = (await request.json()) as { mode: string };
      askedModes.push(mode);
      if (failNext) return HttpResponse.json({ message: 'error' }, { status: 500 });
      return HttpResponse.json(mode === 'minute' ? minuteSeries : monthlySeries);
    }),
  );
  const { handleRequestError } = renderChart();
  await waitFor(() => expect(drawn()).toEqual({ labels: ['10:00'], values: [1] }));
  fireEvent.press(screen.getByRole('button', { name: 'ماهانه' }));
  await waitFor(() => expect(drawn()).toEqual({ labels: ['1403/01', ''], values: [2, 3] }));

  failNext = true;
  // The async variant lets promises settle between timers, which the request needs in order to
  // proceed.
  await act(() => jest.advanceTimersByTimeAsync(10_000));
  await waitFor(() => expect(handleRequestError).toHaveBeenCalledTimes(1));
  // The third entry is the refresh: it follows the picked mode and does not fall back to minute.
  expect(askedModes).toEqual(['minute', 'monthly', 'monthly']);
  expect(drawn()).toEqual({ labels: ['1403/01', ''], values: [2, 3] });
});
