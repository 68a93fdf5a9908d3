/*
 * Tests the form that files a saving: choosing a plan, sending, being busy and being refused.
 * `answer` sets both the plan list and the reply to the post, and records each posted body before
 * the reply is made, so a test can tell a request that was sent from one that was answered. The
 * recorded requests and the `back` mock are shared and emptied before each test, and a reply still
 * held is let go after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SERVICE, setupFakeService } from '@/test/fake-service';
import { isMarked } from '@/test/is-marked';
import { renderWithAppState } from '@/test/render-with-app-state';

import { AddStaking } from './add-staking';

// The native sheet presents only after a layout, which the test renderer never does.
jest.mock('@/components/select/select-sheet', () =>
  jest.requireActual('@/components/select/select-sheet.web'),
);
const mockBack = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // The router object is new on each call, but `back` is the same mock, so its calls add up across
  // renders.
  useRouter: () => ({ push: jest.fn(), back: mockBack }),
}));

const server = setupFakeService();
const requests: unknown[] = [];
/**
 * Does nothing until the busy test puts a promise's `resolve` here. Calling that twice is
 * harmless, so `afterEach` can run it even when the test has already done so.
 */
let releaseHeld = () => {};

beforeEach(() => {
  requests.length = 0;
  mockBack.mockClear();
});
afterEach(() => {
  releaseHeld();
});

/**
 * An object with named members rather than an array; the form must offer both plans from it. The
 * test without plans answers with an empty array instead.
 */
const PLANS = { a: { _id: 3, title: 'شش ماهه' }, b: { _id: 4, title: 'یک ساله' } };

function answer(plans: unknown, reply: () => Promise<Response> | Response) {
  server.use(
    http.get(`${SERVICE}/staking/list`, () => HttpResponse.json(plans as object)),
    http.post(`${SERVICE}/staking/store`, async ({ request }) => {
      requests.push(await request.json());
      return reply();
    }),
  );
}

const weightField = () => screen.getByLabelText('مقدار طلا به گرم');
const submit = () =>
  fireEvent.press(screen.getByRole('button', { name: 'تایید نهایی و پس انداز' }));

/**
 * The options exist only once the selector is open, so the second press has to wait for its
 * button.
 */
async function choosePlan(title: string) {
  fireEvent.press(screen.getByRole('button', { name: 'بازه زمانی' }));
  fireEvent.press(await screen.findByRole('button', { name: title }));
}

describe('AddStaking', () => {
  it('keeps the typed weight when a plan is chosen, and sends both', async () => {
    answer(PLANS, () => HttpResponse.json({ status: true, message: 'ثبت شد' }));
    const { store } = renderWithAppState(<AddStaking />);
    fireEvent.changeText(weightField(), '2.5');
    await choosePlan('یک ساله');
    // Choosing a plan redraws the form, which must not lose the weight typed before.
    expect(weightField().props.value).toBe('2.5');

    submit();
    await waitFor(() => expect(mockBack).toHaveBeenCalledTimes(1));
    // The weight goes out as the typed string, the plan as its numeric `_id`: the second title
    // gives 4.
    expect(requests).toEqual([{ amount: '2.5', plan_id: 4 }]);
    expect(store.getState().snackbar.message).toBe('ثبت شد');
  });

  it('marks the selector and sends nothing when no plan is offered', async () => {
    answer([], () => HttpResponse.json({ status: true }));
    renderWithAppState(<AddStaking />);
    fireEvent.changeText(weightField(), '1');
    submit();
    // The thicker border is the selector's error mark. The weight was filled in, so it must stay
    // unmarked.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'بازه زمانی' })).toHaveStyle({ borderWidth: 2 }),
    );
    expect(isMarked('مقدار طلا به گرم')).toBe(false);
    expect(requests).toEqual([]);
  });

  it('is busy while sending, so a second press sends nothing more', async () => {
    // A promise runs its callback at once, so `releaseHeld` is already the real one before
    // anything is sent.
    const held = new Promise<void>((resolve) => (releaseHeld = resolve));
    answer(PLANS, async () => {
      await held;
      return HttpResponse.json({ status: true, message: 'ثبت شد' });
    });
    renderWithAppState(<AddStaking />);
    fireEvent.changeText(weightField(), '1');
    await choosePlan('شش ماهه');
    submit();
    // The first request has now reached the handler and is held there, so the next press falls
    // while the form is busy.
    await waitFor(() => expect(requests).toHaveLength(1));
    submit();
    releaseHeld();
    await waitFor(() => expect(mockBack).toHaveBeenCalledTimes(1));
    expect(requests).toHaveLength(1);
  });

  it('shows a refusal and stays, with the form kept', async () => {
    // A refusal comes as an ordinary reply with `status: false`, not as an HTTP error.
    answer(PLANS, () => HttpResponse.json({ status: false, message: 'موجودی طلای شما کافی نیست' }));
    const { store } = renderWithAppState(<AddStaking />);
    fireEvent.changeText(weightField(), '100');
    await choosePlan('شش ماهه');
    submit();
    await waitFor(() =>
      expect(store.getState().snackbar.message).toBe('موجودی طلای شما کافی نیست'),
    );
    expect(mockBack).not.toHaveBeenCalled();
    expect(weightField().props.value).toBe('100');
  });
});
