/*
 * Exercises useCommand through small buttons rendered with the app state: what reaches the
 * snackbar, when onDone runs, which repeated presses are dropped and when a key is used again.
 * Sender treats its command as one item, while ItemSender tells presses apart by item. Tests that
 * need a command to stay on its way hold its promise open and settle it by hand, then read the
 * effect from the button's label, the store or the calls of send.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import { Text } from 'react-native';

import { renderWithAppState } from '@/test/render-with-app-state';

import { useCommand, type CommandOptions, type CommandReply } from './use-command';

type Send = (code: string, key: string) => Promise<CommandReply>;

/**
 * The label follows isPending, so a test can wait on the text to learn that a command is on its
 * way or over. The variable is '42' on every press, which makes each press the same confirmation.
 */
function Sender({ send, options }: { send: Send; options: CommandOptions<CommandReply, string> }) {
  const command = useCommand(send, options);
  return (
    <Text accessibilityRole="button" onPress={() => command.mutate('42')}>
      {command.isPending ? 'در حال ارسال' : 'ارسال'}
    </Text>
  );
}

function renderSender(send: Send, options: CommandOptions<CommandReply, string> = {}) {
  const onDone = jest.fn();
  const view = renderWithAppState(<Sender send={send} options={{ onDone, ...options }} />);
  // The snackbar is read from the store on each call, so waitFor sees later states and not the one
  // at render time.
  return { ...view, onDone, snackbar: () => view.store.getState().snackbar };
}

const press = () => fireEvent.press(screen.getByRole('button'));

const fallbacks = { done: 'انجام شد', refused: 'انجام نشد' };

describe('useCommand', () => {
  it.each<[string, CommandReply, CommandOptions<CommandReply, string>, string | undefined]>([
    [
      'the reply’s message',
      { status: true, message: 'ثبت شد' },
      { fallbackMessage: 'پیش\u200cفرض' },
      'ثبت شد',
    ],
    [
      'the fallback when the reply has none',
      { status: true },
      { fallbackMessage: 'پیش\u200cفرض' },
      'پیش\u200cفرض',
    ],
    [
      'the fallback for an empty message',
      { status: false, message: '' },
      { fallbackMessage: 'پیش\u200cفرض' },
      'پیش\u200cفرض',
    ],
    ['the accepted fallback', { status: 'true' }, { fallbackMessage: fallbacks }, 'انجام شد'],
    ['the refused fallback', { status: false }, { fallbackMessage: fallbacks }, 'انجام نشد'],
  ])('shows %s', async (_case, reply, options, shown) => {
    const { snackbar } = renderSender(async () => reply, options);
    press();
    await waitFor(() => expect(snackbar()).toEqual({ active: true, message: shown }));
  });

  it('shows nothing for a reply without a message when the page has no fallback', async () => {
    const { snackbar, onDone } = renderSender(async () => ({ status: true }));
    press();
    // Waiting for onDone shows that the reply was handled; without it the snackbar check would
    // pass before anything could have been shown.
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    expect(snackbar()).toEqual({ active: false });
  });

  it.each<[CommandReply['status'], boolean]>([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
  ])('calls onDone for status %p: %p', async (status, done) => {
    const reply = { status, message: 'پاسخ' };
    const { onDone, snackbar } = renderSender(async () => reply);
    press();
    // The hook sets the snackbar before it decides on onDone, in the same synchronous callback, so
    // once the text is there a call that has not been made will not come.
    await waitFor(() => expect(snackbar().message).toBe('پاسخ'));
    if (done) expect(onDone).toHaveBeenCalledWith(reply, '42');
    else expect(onDone).not.toHaveBeenCalled();
  });

  it('sends once on a double tap and is busy until the reply comes', async () => {
    // Replaced on each call of send, so it settles the latest command.
    let answer: (reply: CommandReply) => void = () => undefined;
    const send = jest.fn<Promise<CommandReply>, [string]>(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const { onDone } = renderSender(send);
    press();
    // The button is not disabled while busy, so dropping this press is up to the guard inside
    // mutate.
    press();
    expect(await screen.findByText('در حال ارسال')).toBeTruthy();
    expect(send).toHaveBeenCalledTimes(1);

    answer({ status: true });
    expect(await screen.findByText('ارسال')).toBeTruthy();
    expect(onDone).toHaveBeenCalledTimes(1);

    // The guard lets go of an item once its promise has settled, so this press is a new command
    // and not a repeat.
    press();
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    answer({ status: true });
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(2));
  });

  it('hands a failure to the error policy alone and can be sent again', async () => {
    const failure = new Error('no answer');
    let refuse: (error: Error) => void = () => undefined;
    const send = jest.fn<Promise<CommandReply>, [string]>(
      () => new Promise((_resolve, reject) => (refuse = reject)),
    );
    const { store, onDone, snackbar } = renderSender(send, { fallbackMessage: 'پیش\u200cفرض' });
    press();
    expect(await screen.findByText('در حال ارسال')).toBeTruthy();
    refuse(failure);
    expect(await screen.findByText('ارسال')).toBeTruthy();
    // The failure arrives with the origin 'command', which keeps the policy from ignoring it; the
    // fallback text belongs to replies, so the snackbar stays untouched.
    expect(store.getState().handleRequestError).toHaveBeenCalledWith(failure, 'command');
    expect(onDone).not.toHaveBeenCalled();
    expect(snackbar()).toEqual({ active: false });

    press();
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    refuse(failure);
    await waitFor(() => expect(store.getState().handleRequestError).toHaveBeenCalledTimes(2));
  });
});

type ItemSend = (item: string, key: string) => Promise<CommandReply>;

function ItemSender({ send }: { send: ItemSend }) {
  // The item is the variable itself, so isPendingFor can be asked with the same string that was
  // sent.
  const command = useCommand(send, { itemOf: (item: string) => item });
  return (
    <>
      {['الف', 'ب'].map((item) => (
        <Text key={item} accessibilityRole="button" onPress={() => command.mutate(item)}>
          {`${item} ${command.isPendingFor(item) ? 'در حال ارسال' : 'ارسال'}`}
        </Text>
      ))}
    </>
  );
}

type HeldAnswer = { settle: (reply: CommandReply) => void; fail: (error: unknown) => void };

// A command left on its way keeps jest from exiting after the file has run.
const settleAll = (answers: HeldAnswer[]) =>
  answers.forEach(({ settle }) => settle({ status: true }));

/** A send whose replies the test gives one by one, in the order it chooses. */
function heldSend() {
  const answers: HeldAnswer[] = [];
  // Answers line up with the calls of send, not with the taps: a dropped tap adds none, so in the
  // four-tap test answers[1] belongs to the third tap.
  const send = jest.fn<Promise<CommandReply>, [string, string]>(
    () => new Promise((settle, fail) => answers.push({ settle, fail })),
  );
  return { send, answers };
}

describe('useCommand per item', () => {
  // Finds a button by its item alone, because the rest of the label changes while the command is
  // on its way.
  const tap = (item: string) => fireEvent.press(screen.getByText(new RegExp(`^${item} `)));

  it('sends a press on another item while the first is on its way, and a repeat on one once', async () => {
    const { send, answers } = heldSend();
    renderWithAppState(<ItemSender send={send} />);
    tap('الف');
    tap('الف');
    tap('ب');
    tap('ب');
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    expect(send.mock.calls.map(([item]) => item)).toEqual(['الف', 'ب']);
    expect(await screen.findByText('الف در حال ارسال')).toBeTruthy();
    expect(screen.getByText('ب در حال ارسال')).toBeTruthy();

    // Settling the second command first shows that one item is freed while the other stays busy.
    answers[1].settle({ status: true });
    expect(await screen.findByText('ب ارسال')).toBeTruthy();
    expect(screen.getByText('الف در حال ارسال')).toBeTruthy();
    tap('ب');
    await waitFor(() => expect(send).toHaveBeenCalledTimes(3));
    settleAll(answers);
  });
});

describe('useCommand keys', () => {
  // This error has a request but no response, whereas refused carries a 409 response; that
  // difference decides whether the key is kept.
  const unanswered = () => new AxiosError('Network Error', 'ERR_NETWORK', undefined, {});
  const refused = () =>
    new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, {}, {
      status: 409,
    } as AxiosResponse);

  // Presses the same confirmation twice, settling the first as asked, and returns the key each
  // press carried. The wait for the idle label in between is needed, since a press during the
  // first command would be dropped.
  async function sendTwice(firstOutcome: 'accepted' | 'unanswered' | 'refused') {
    const { send, answers } = heldSend();
    renderSender(send);
    press();
    await waitFor(() => expect(answers).toHaveLength(1));
    if (firstOutcome === 'accepted') answers[0].settle({ status: true });
    else answers[0].fail(firstOutcome === 'unanswered' ? unanswered() : refused());
    expect(await screen.findByText('ارسال')).toBeTruthy();
    press();
    await waitFor(() => expect(answers).toHaveLength(2));
    // Settling the first answer again has no effect, as a promise settles once; this call is for
    // the second.
    settleAll(answers);
    expect(await screen.findByText('ارسال')).toBeTruthy();
    const [first, second] = send.mock.calls.map(([, key]) => key);
    return { first, second };
  }

  it.each<['accepted' | 'unanswered' | 'refused', boolean]>([
    ['accepted', false],
    ['refused', false],
    ['unanswered', true],
  ])('gives the next confirmation after a first one %s the same key: %p', async (outcome, same) => {
    const { first, second } = await sendTwice(outcome);
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    // Only an unanswered attempt leaves its key behind for the same variables; an acceptance or a
    // refusal clears it, so the next press gets a new one.
    expect(first === second).toBe(same);
  });
});
