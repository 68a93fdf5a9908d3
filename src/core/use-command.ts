import { type Mutation, useMutation, useMutationState } from '@tanstack/react-query';
import { useCallback, useEffect, useId, useRef } from 'react';

import { newIdempotencyKey } from './idempotency-key';
import { type IdempotencyKey, isUnanswered } from './service-client';
import { useMainContext } from './state/main-context';

export type { IdempotencyKey };

/** How the service answers a command; some services write the flag as text. */
export type CommandReply = { status: boolean | 'true' | 'false'; message?: string };

/** A text for a reply that brings no `message`: one for both outcomes, or one for each. */
export type FallbackMessage = string | { done: string; refused: string };

export type CommandOptions<TReply extends CommandReply, TVariables> = {
  /** Runs only when the service accepted the command; a refusal keeps the page as it is. */
  onDone?: (reply: TReply, variables: TVariables) => void;
  fallbackMessage?: FallbackMessage;
  /**
   * The card or line a press belongs to. A second press on it while its command is on the way
   * is not sent; a press on another one is. Without it the whole command is one item.
   */
  itemOf?: (variables: TVariables) => unknown;
};

export type Command<TVariables> = {
  mutate: (variables: TVariables) => void;
  /** Some press of this command is on its way. */
  isPending: boolean;
  /** The press on this item (as `itemOf` names it) is on its way. */
  isPendingFor: (item: unknown) => boolean;
};

/**
 * Sends the command. A command that moves money or metal passes `key` on to its request: it is
 * made once per confirmation, so the request's one repeat after no answer moves nothing twice.
 */
export type CommandSend<TReply, TVariables> = (
  variables: TVariables,
  key: IdempotencyKey,
) => Promise<TReply>;

type Attempt<TVariables> = { variables: TVariables; key: IdempotencyKey; item: unknown };

const WHOLE_COMMAND = Symbol('whole command');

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
  send: CommandSend<TReply, TVariables>,
  { onDone, fallbackMessage, itemOf }: CommandOptions<TReply, TVariables> = {},
): Command<TVariables> {
  const activateSnackbar = useMainContext((s) => s.activateSnackbar);
  // Names this command's presses in the mutation cache, so it can tell which items are on their way.
  const mutationKey = ['command', useId()];
  const mutation = useMutation({
    mutationKey,
    mutationFn: ({ variables, key }: Attempt<TVariables>) => send(variables, key),
    onSuccess: (reply, { variables }) => {
      const text = replyText(reply, fallbackMessage);
      if (text !== undefined) activateSnackbar(true, text);
      if (isAccepted(reply)) onDone?.(reply, variables);
    },
  });

  // Pages pass `itemOf` inline; reading the latest keeps `mutate` the same between renders.
  const itemOfLatest = useRef(itemOf);
  useEffect(() => {
    itemOfLatest.current = itemOf;
  });

  // A render comes too late to stop a second tap of the same frame, so the guard is a ref.
  const sending = useRef(new Set<unknown>());
  const pending = useMutationState<unknown, Mutation<TReply, Error, Attempt<TVariables>>>({
    filters: { mutationKey, status: 'pending' },
    select: (attempt) => attempt.state.variables?.item,
  });
  // The same confirmation sent again after it went unanswered keeps its key: if the first
  // attempt did reach the service, the service answers with its reply and moves nothing.
  const unanswered = useRef<{ sent: string; key: IdempotencyKey }>(undefined);

  const { mutateAsync } = mutation;
  const mutate = useCallback(
    (variables: TVariables) => {
      const item = itemOfLatest.current ? itemOfLatest.current(variables) : WHOLE_COMMAND;
      if (sending.current.has(item)) return;
      sending.current.add(item);

      const sent = JSON.stringify(variables) ?? '';
      const key = unanswered.current?.sent === sent ? unanswered.current.key : newIdempotencyKey();
      mutateAsync({ variables, key, item })
        .then(
          () => (unanswered.current = undefined),
          (error: unknown) =>
            (unanswered.current = isUnanswered(error) ? { sent, key } : undefined),
        )
        .finally(() => sending.current.delete(item));
    },
    [mutateAsync],
  );

  const isPendingFor = useCallback((item: unknown) => pending.includes(item), [pending]);
  return { mutate, isPending: pending.length > 0, isPendingFor };
}
