/*
 * Checks which action requestErrorAction picks for a failed request, given the error, the
 * authorization in force and whether a read or a command failed. The answered helper builds an
 * axios error holding both a response and the request's own headers, so the 401 cases can set the
 * token sent against the current one. Calls without a third argument run as reads, the default;
 * the nested block passes 'command', where failures that a read ignores turn into a message.
 * Nothing is rendered or sent: the cases compare the returned object with the expected one.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { type RequestErrorAction, requestErrorAction } from './request-error-policy';

/**
 * Serves both as the header that answered sends by default and as the authorization in force, so a
 * 401 case belongs to the current session unless it passes another token.
 */
const token = 'Bearer current-token';

/**
 * Leaving out the last argument sends the current token, while null sends no Authorization header
 * at all, since a default applies only to undefined.
 */
function answered(status: number, data: unknown, sentAuthorization: string | null = token) {
  const headers = new AxiosHeaders();
  if (sentAuthorization) headers.set('Authorization', sentAuthorization);
  const config = { headers } as InternalAxiosRequestConfig;
  const response = { status, data, headers: {}, config, statusText: '' } as AxiosResponse;
  // The last two arguments are the request and the response; with a response present the policy
  // decides by status and does not reach its no-answer branches.
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, response);
}

describe('requestErrorAction', () => {
  it.each([
    [
      '401 Unauthenticated. ends the session',
      answered(401, { message: 'Unauthenticated.' }),
      { kind: 'endSession' },
    ],
    [
      '401 without the full stop changes nothing',
      answered(401, { message: 'Unauthenticated' }),
      { kind: 'ignore' },
    ],
    [
      '401 in another case changes nothing',
      answered(401, { message: 'unauthenticated.' }),
      { kind: 'ignore' },
    ],
    [
      '403 shows the message',
      answered(403, { message: 'دسترسی ندارید' }),
      { kind: 'showMessage', message: 'دسترسی ندارید' },
    ],
    [
      '422 shows the message',
      answered(422, { message: 'موجودی کافی نیست' }),
      { kind: 'showMessage', message: 'موجودی کافی نیست' },
    ],
    ['500 is a server fault', answered(500, 'boom'), { kind: 'serverError' }],
    ['404 is ignored', answered(404, { message: 'x' }), { kind: 'ignore' }],
  ])('%s', (_name, error, expected) => {
    expect(requestErrorAction(error, token)).toEqual(expected);
  });

  it('keeps a newer session when the refused request carried an older token', () => {
    // The two values are compared whole: 'Bearer old-token' differs from the current token, and a
    // missing header reads as undefined. A tokenless request therefore ends the session only when
    // the current authorization is undefined too.
    const stale = answered(401, { message: 'Unauthenticated.' }, 'Bearer old-token');
    expect(requestErrorAction(stale, token)).toEqual({ kind: 'ignore' });
    const tokenless = answered(401, { message: 'Unauthenticated.' }, null);
    expect(requestErrorAction(tokenless, token)).toEqual({ kind: 'ignore' });
    expect(requestErrorAction(tokenless, undefined)).toEqual({ kind: 'endSession' });
  });

  it('gives a refusal without a message a Persian reason instead of an empty bar', () => {
    expect(requestErrorAction(answered(422, {}), token)).toEqual({
      kind: 'showMessage',
      message: 'درخواست شما انجام نشد.',
    });
  });

  describe('for a command the user pressed', () => {
    const failed: RequestErrorAction = {
      kind: 'showMessage',
      message: 'درخواست انجام نشد. دوباره تلاش کنید.',
    };
    // A request without a response is how axios reports that nothing came back.
    const unanswered = new AxiosError('Network Error', 'ERR_NETWORK', undefined, { sent: true });

    // The statuses in the spread fall to the policy's default branch, which shows the fixed
    // failure text and not the 'ignored' message from the body. The cancelled error has neither
    // response nor request, so its detail falls back to the error's own message.
    it.each<[string, unknown, RequestErrorAction]>([
      [
        'no answer says so',
        unanswered,
        { kind: 'showMessage', message: 'ارتباط با سرور برقرار نشد. دوباره تلاش کنید.' },
      ],
      ...[400, 404, 409, 429, 502, 503].map((status): [string, unknown, RequestErrorAction] => [
        `${status} says it was not done`,
        answered(status, { message: 'ignored' }),
        failed,
      ]),
      [
        '401 Unauthenticated. still ends the session',
        answered(401, { message: 'Unauthenticated.' }),
        { kind: 'endSession' },
      ],
      [
        '401 from an older session still changes nothing',
        answered(401, { message: 'Unauthenticated.' }, 'Bearer old-token'),
        { kind: 'ignore' },
      ],
      [
        '403 shows the message',
        answered(403, { message: 'دسترسی ندارید' }),
        { kind: 'showMessage', message: 'دسترسی ندارید' },
      ],
      [
        '422 shows the message',
        answered(422, { message: 'موجودی کافی نیست' }),
        { kind: 'showMessage', message: 'موجودی کافی نیست' },
      ],
      ['500 is a server fault', answered(500, 'boom'), { kind: 'serverError' }],
      [
        'a cancelled request is only logged',
        new AxiosError('canceled', 'ERR_CANCELED'),
        { kind: 'log', detail: 'canceled' },
      ],
    ])('%s', (_name, error, expected) => {
      expect(requestErrorAction(error, token, 'command')).toEqual(expected);
    });

    it('leaves a background read that failed the same ways silent', () => {
      expect(requestErrorAction(unanswered, token, 'read').kind).toBe('log');
      expect(requestErrorAction(answered(409, {}), token, 'read').kind).toBe('ignore');
    });
  });

  it('only logs a request that got no answer, or an error that is not a request', () => {
    const unanswered = new AxiosError('Network Error', 'ERR_NETWORK', undefined, { sent: true });
    // The detail is the request object when there is one; the plain Error below is not an axios
    // error and is logged before any status is looked at.
    expect(requestErrorAction(unanswered, token)).toEqual({ kind: 'log', detail: { sent: true } });
    expect(requestErrorAction(new Error('bad'), token).kind).toBe('log');
  });
});
