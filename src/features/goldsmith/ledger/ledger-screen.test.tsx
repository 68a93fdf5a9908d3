/*
 * Renders the whole ledger screen against a faked service and checks paging, entry texts, summary,
 * empty state and CSV export. answerLedger serves three fixed pages and records each page asked
 * for, so tests can compare what was requested with what is shown. Saving is mocked, so the export
 * tests decide when and how it ends and can read the name and text it was given.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { offContract, SERVICE, setupFakeService } from '@/test/fake-service';
import { renderWithAppState } from '@/test/render-with-app-state';

import { LedgerScreen } from './ledger-screen';
import { saveLedgerFile } from './save-ledger-file';

// Resolves at once by default; no share sheet or download is started.
jest.mock('./save-ledger-file', () => ({ saveLedgerFile: jest.fn(async () => undefined) }));

const server = setupFakeService();
/**
 * Page numbers in the order the requests arrive. A page is recorded before it is held, so a
 * request still waiting for its answer counts too.
 */
const askedPages: number[] = [];

// The array is emptied in place because the handlers close over it. mockClear forgets recorded
// calls but keeps an implementation set by a test, so a test that needs a certain outcome sets it
// itself.
beforeEach(() => {
  askedPages.length = 0;
  jest.mocked(saveLedgerFile).mockClear();
});

/**
 * A complete purchase by default. The given fields are spread last and so replace the defaults; an
 * undefined one disappears when the answer is written as JSON.
 */
const entry = (id: string, fields: Record<string, unknown> = {}) => ({
  _id: id,
  entry_type: 'purchase',
  entry_date: '2024-03-20T12:00:00Z',
  description: `شرح ${id}`,
  debit: 2500000,
  credit: 0,
  balance: 1234567,
  gold_balance_after: 12.5,
  transaction: { price_per_unit: 9257121.75 },
  ...fields,
});

/**
 * The leading zeros of "007" show whether the coin count escapes number formatting, and the
 * negative balance exercises the sign colour.
 */
const SUMMARY = {
  debt: 2500000,
  credit: 100,
  balance: -1234.5,
  actual_balance: 5000,
  gold_balance: 12.5,
  gold_value: 100000000,
  coin_quantity: '007',
  coin_value: 0,
  coin_data: [{ coin_name: 'سکه امامی', quantity: 2, value: 194000000 }],
};

/**
 * Page 2 repeats entry 1 to exercise the skipping of a known _id. Its unlisted kind "mystery" is
 * shown as its own label, which the tests wait for as the sign that page 2 has arrived.
 */
const PAGES: Record<number, object[]> = {
  1: [
    entry('1'),
    entry('2', { entry_type: 'payment', debit: 0, credit: 50, transaction: undefined }),
  ],
  2: [entry('3', { entry_type: 'mystery', entry_date: 'دیروز', description: '' }), entry('1')],
  3: [entry('4', { entry_type: 'sale', balance: -10, entry_date: '' })],
};

/** Three pages; a held page waits for the returned release. */
function answerLedger({ hold }: { hold?: number } = {}) {
  // The promise executor runs at once and replaces this placeholder. Without hold, no page number
  // equals undefined and nothing waits.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(`${SERVICE}/ledger`, async ({ request }) => {
      const url = new URL(request.url);
      const page = Number(url.searchParams.get('page'));
      expect(url.searchParams.get('per_page')).toBe('20');
      askedPages.push(page);
      if (page === hold) await held;
      return HttpResponse.json({
        data: PAGES[page] ?? [],
        summary: SUMMARY,
        pagination: { last_page: 3 },
      });
    }),
  );
  return () => release();
}

/**
 * getByRole throws when nothing matches, so each press also proves that the button is there.
 */
const loadMore = () => screen.getByRole('button', { name: 'بارگذاری بیشتر' });

describe('LedgerScreen', () => {
  it('pages to the end: the button after pages 1 and 2, gone after 3, a repeated _id skipped', async () => {
    answerLedger();
    renderWithAppState(<LedgerScreen />);
    expect(await screen.findByText('شرح 1')).toBeTruthy();
    fireEvent.press(loadMore());
    expect(await screen.findByText('mystery')).toBeTruthy();
    expect(screen.getAllByText('شرح 1')).toHaveLength(1);
    fireEvent.press(loadMore());
    expect(await screen.findByText('فروش')).toBeTruthy();
    // The answers give last_page as 3, so after page 3 nothing is left to load.
    expect(screen.queryByRole('button', { name: 'بارگذاری بیشتر' })).toBeNull();
    expect(askedPages).toEqual([1, 2, 3]);
  });

  it('loads nothing more for a second tap while a page is loading', async () => {
    const release = answerLedger({ hold: 2 });
    renderWithAppState(<LedgerScreen />);
    await screen.findByText('شرح 1');
    fireEvent.press(loadMore());
    // Waits until the request for page 2 is recorded, so that the second tap surely falls inside
    // the held load.
    await waitFor(() => expect(askedPages).toEqual([1, 2]));
    fireEvent.press(loadMore());
    release();
    await screen.findByText('mystery');
    // Page 2 appears once: the second tap neither repeated it nor queued page 3.
    expect(askedPages).toEqual([1, 2]);
  });

  it('writes each entry in the page forms', async () => {
    answerLedger();
    renderWithAppState(<LedgerScreen />);
    await screen.findByText('شرح 1');
    fireEvent.press(loadMore());
    await screen.findByText('mystery');
    expect(screen.getAllByText('١٤٠٣/٠١/٠١').length).toBeGreaterThan(0);
    expect(screen.getByText('دیروز')).toBeTruthy();
    expect(screen.getAllByText('2,500,000.000').length).toBeGreaterThan(0);
    expect(screen.getAllByText('40,099,999.997').length).toBeGreaterThan(0);
    // The payment has no trade: 0.000 a mithqal, "-" for its zero debit.
    expect(screen.getAllByText('0.000').length).toBeGreaterThan(0);
    // Further dashes come from the purchases' zero credit and from the empty description on page
    // 2.
    expect(screen.getAllByText('-').length).toBeGreaterThan(0);
    expect(screen.getAllByText('مانده طلا: 12.500 گرم').length).toBeGreaterThan(0);
    expect(screen.getAllByText('مانده تومان').length).toBeGreaterThan(0);
  });

  it('shows the summary cards, the coin count as it comes, and the coin table', async () => {
    answerLedger();
    renderWithAppState(<LedgerScreen />);
    expect(await screen.findByText('خلاصه حساب')).toBeTruthy();
    // Each figure is a text of its own, so it never wraps part-way; its unit follows it.
    const figureWithUnit = (figure: string, unit: string) => {
      // The parent chain also holds component elements, whose type is not a string. The loop
      // climbs to the nearest host element, the one that holds figure and unit together.
      let holder = screen.getByText(figure).parent;
      while (holder && typeof holder.type !== 'string') holder = holder.parent;
      expect(holder).toHaveTextContent(`${figure}${unit}`);
    };
    figureWithUnit('007', 'عدد');
    expect(screen.getByText('-1,234.500')).toHaveStyle({ color: '#c62828' });
    figureWithUnit('12.500', 'گرم');
    figureWithUnit('100,000,000.000', 'تومان');
    expect(screen.getByText('جزئیات سکه\u200cها')).toBeTruthy();
    expect(screen.getByText('194,000,000.000')).toBeTruthy();
  });

  it('leaves out the coin table and says so when there is nothing', async () => {
    // data is an object where a list is expected and pagination lacks last_page; the screen must
    // still come to its empty state.
    server.use(
      offContract(
        http.get(`${SERVICE}/ledger`, () =>
          HttpResponse.json({ data: {}, summary: { ...SUMMARY, coin_data: [] }, pagination: {} }),
        ),
      ),
    );
    const { store } = renderWithAppState(<LedgerScreen />);
    expect(await screen.findByText('تراکنشی یافت نشد')).toBeTruthy();
    expect(screen.queryByText('جزئیات سکه\u200cها')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'خروجی CSV' }));
    expect(store.getState().snackbar).toEqual({ active: true, message: 'تراکنشی یافت نشد' });
    // With no rows the export stops at the message and never reaches saving.
    expect(saveLedgerFile).not.toHaveBeenCalled();
  });

  it('exports the rows shown as a CSV file and says so once it exists', async () => {
    answerLedger();
    let finish = () => {};
    // The save stays pending until finish is called, which leaves time to examine the busy button.
    jest
      .mocked(saveLedgerFile)
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const { store } = renderWithAppState(<LedgerScreen />);
    await screen.findByText('شرح 1');
    fireEvent.press(screen.getByRole('button', { name: 'خروجی CSV' }));
    expect(await screen.findByText('در حال ذخیره...')).toBeTruthy();
    expect(store.getState().snackbar.active).toBe(false);
    // The button now goes by its busy label; pressing it again must not start a second save.
    fireEvent.press(screen.getByRole('button', { name: 'در حال ذخیره...' }));
    expect(saveLedgerFile).toHaveBeenCalledTimes(1);
    // act lets the state updates that follow the save settle before the next check.
    await act(async () => finish());
    expect(await screen.findByText('ذخیره شد')).toBeTruthy();
    expect(store.getState().snackbar).toEqual({ active: true, message: 'فایل گزارش ذخیره شد' });

    const [name, csv] = jest.mocked(saveLedgerFile).mock.calls[0];
    expect(name).toMatch(/^ledger-\d{4}-\d{2}-\d{2}\.csv$/);
    const lines = csv.split('\r\n');
    expect(lines[0]).toBe(
      '\uFEFF"تاریخ","نوع","شرح","بدهکار","بستانکار","مثقال","مانده","مانده طلا"',
    );
    expect(lines[1]).toBe(
      '"١٤٠٣/٠١/٠١","خرید","شرح 1","2,500,000.000","-","40,099,999.997","1,234,567.000","12.500"',
    );
    // Only page 1 is loaded, so the header and two entries make three lines; the closing line
    // break leaves a fourth, empty piece.
    expect(lines).toHaveLength(4);
  });

  it('says when the file could not be made', async () => {
    answerLedger();
    // Rejects for one call only, taking precedence over any implementation left in place.
    jest.mocked(saveLedgerFile).mockRejectedValueOnce(new Error('disk full'));
    const { store } = renderWithAppState(<LedgerScreen />);
    await screen.findByText('شرح 1');
    fireEvent.press(screen.getByRole('button', { name: 'خروجی CSV' }));
    await waitFor(() =>
      expect(store.getState().snackbar).toEqual({
        active: true,
        message: 'ساخت فایل گزارش انجام نشد',
      }),
    );
    // The idle label is back, so the export can be tried again.
    expect(screen.getByRole('button', { name: 'خروجی CSV' })).toBeTruthy();
  });
});
