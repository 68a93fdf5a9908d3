import { isAxiosError } from 'axios';

import { isUnanswered } from '../service-client';

export type RequestErrorAction =
  | { kind: 'endSession' }
  | { kind: 'showMessage'; message: string }
  | { kind: 'serverError' }
  | { kind: 'log'; detail: unknown }
  | { kind: 'ignore' };

/**
 * A read runs in the background and fails quietly; a command is a press the user waits on, so it
 * never fails without a word.
 */
export type RequestOrigin = 'read' | 'command';

const EXPIRED_SESSION_MESSAGE = 'Unauthenticated.';
// A refusal that names no reason still deserves a word rather than an empty bar.
const REFUSED_WITHOUT_REASON = 'درخواست شما انجام نشد.';
export const COMMAND_UNANSWERED = 'ارتباط با سرور برقرار نشد. دوباره تلاش کنید.';
export const COMMAND_FAILED = 'درخواست انجام نشد. دوباره تلاش کنید.';

function messageOf(body: unknown): string | undefined {
  if (body && typeof body === 'object' && 'message' in body) {
    const { message } = body as { message: unknown };
    return typeof message === 'string' ? message : undefined;
  }
  return undefined;
}

function authorizationSent(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined;
  const value = error.config?.headers?.Authorization;
  return typeof value === 'string' ? value : undefined;
}

/**
 * The one error policy: what a failed request means for the user.
 * `currentAuthorization` is what requests carry now; an expired-session answer to a request
 * that carried another token (sent before the current sign-in) must not end the new session.
 */
export function requestErrorAction(
  error: unknown,
  currentAuthorization: string | undefined,
  origin: RequestOrigin = 'read',
): RequestErrorAction {
  if (!isAxiosError(error)) return { kind: 'log', detail: error };

  const answer = error.response;
  if (answer) {
    const message = messageOf(answer.data);
    switch (answer.status) {
      case 401:
        if (message !== EXPIRED_SESSION_MESSAGE) return { kind: 'ignore' };
        return authorizationSent(error) === currentAuthorization
          ? { kind: 'endSession' }
          : { kind: 'ignore' };
      case 403:
      case 422:
        return { kind: 'showMessage', message: message ?? REFUSED_WITHOUT_REASON };
      case 500:
        return { kind: 'serverError' };
      default:
        return origin === 'command'
          ? { kind: 'showMessage', message: COMMAND_FAILED }
          : { kind: 'ignore' };
    }
  }
  if (origin === 'command' && isUnanswered(error)) {
    return { kind: 'showMessage', message: COMMAND_UNANSWERED };
  }
  return { kind: 'log', detail: error.request ?? error.message };
}
