import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithAppState } from '@/test/render-with-app-state';

import { useCommand, type CommandOptions, type CommandReply } from './use-command';

type Send = (code: string) => Promise<CommandReply>;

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
    await waitFor(() => expect(snackbar().message).toBe('پاسخ'));
    if (done) expect(onDone).toHaveBeenCalledWith(reply, '42');
    else expect(onDone).not.toHaveBeenCalled();
  });

  it('sends once on a double tap and is busy until the reply comes', async () => {
    let answer: (reply: CommandReply) => void = () => undefined;
    const send = jest.fn<Promise<CommandReply>, [string]>(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const { onDone } = renderSender(send);
    press();
    press();
    expect(await screen.findByText('در حال ارسال')).toBeTruthy();
    expect(send).toHaveBeenCalledTimes(1);

    answer({ status: true });
    expect(await screen.findByText('ارسال')).toBeTruthy();
    expect(onDone).toHaveBeenCalledTimes(1);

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
    expect(store.getState().handleRequestError).toHaveBeenCalledWith(failure);
    expect(onDone).not.toHaveBeenCalled();
    expect(snackbar()).toEqual({ active: false });

    press();
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    refuse(failure);
    await waitFor(() => expect(store.getState().handleRequestError).toHaveBeenCalledTimes(2));
  });
});
