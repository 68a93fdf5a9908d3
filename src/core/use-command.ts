import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { useMainContext } from './state/main-context';

/** How the service answers a command; some services write the flag as text. */
export type CommandReply = { status: boolean | 'true' | 'false'; message?: string };

/** A text for a reply that brings no `message`: one for both outcomes, or one for each. */
export type FallbackMessage = string | { done: string; refused: string };

export type CommandOptions<TReply extends CommandReply, TVariables> = {
  /** Runs only when the service accepted the command; a refusal keeps the page as it is. */
  onDone?: (reply: TReply, variables: TVariables) => void;
  fallbackMessage?: FallbackMessage;
};

export type Command<TVariables> = {
  mutate: (variables: TVariables) => void;
  isPending: boolean;
};

export function isAccepted(reply: CommandReply | undefined): boolean {
  return reply?.status === true || reply?.status === 'true';
}

function replyText(reply: CommandReply | undefined, fallback: FallbackMessage | undefined) {
  const { message } = reply ?? {};
  if (typeof message === 'string' && message !== '') return message;
  if (typeof fallback !== 'object') return fallback;
  return isAccepted(reply) ? fallback.done : fallback.refused;
}

/**
 * A command to the service: its reply's message goes to the snackbar and `onDone` runs on
 * acceptance. A failed request reaches only the error policy, through the mutation cache.
 */
export function useCommand<TReply extends CommandReply, TVariables = void>(
  send: (variables: TVariables) => Promise<TReply>,
  { onDone, fallbackMessage }: CommandOptions<TReply, TVariables> = {},
): Command<TVariables> {
  const activateSnackbar = useMainContext((s) => s.activateSnackbar);
  const mutation = useMutation({
    mutationFn: send,
    onSuccess: (reply, variables) => {
      const text = replyText(reply, fallbackMessage);
      if (text !== undefined) activateSnackbar(true, text);
      if (isAccepted(reply)) onDone?.(reply, variables);
    },
  });

  // `isPending` only shows after a render, so two taps within one frame would both send.
  const sending = useRef(false);
  const { mutate: start } = mutation;
  const mutate = useCallback(
    (variables: TVariables) => {
      if (sending.current) return;
      sending.current = true;
      start(variables, {
        onSettled: () => {
          sending.current = false;
        },
      });
    },
    [start],
  );

  return { mutate, isPending: mutation.isPending };
}
