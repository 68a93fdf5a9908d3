import { type AxiosRequestConfig, create, isAxiosError } from 'axios';

import { serviceBaseUrl } from './config';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one repeat of a money command that got no answer, so it is not repeated again. */
    repeated?: boolean;
  }
}

/** The one client of the trading service; every request of the app goes through it. */
export const ServiceClient = create();

/** Names one confirmation of a command that moves money or metal; its repeat carries the same. */
export type IdempotencyKey = string;

const IDEMPOTENCY_HEADER = 'Idempotency-Key';
// A dropped connection seldom comes back at once; a moment's wait gives the repeat a chance.
export const REPEAT_DELAY_MS = 1000;

/** A request that went out and got no answer: the service may or may not have carried it out. */
export function isUnanswered(error: unknown): boolean {
  return isAxiosError(error) && !error.response && error.code !== 'ERR_CANCELED';
}

/** The options of a request that moves money or metal, named by the confirmation's key. */
export function moneyMove(key: IdempotencyKey): AxiosRequestConfig {
  return { headers: { [IDEMPOTENCY_HEADER]: key } };
}

// A money command without an answer may have moved money already. Its key makes the service
// answer a repeat with the first reply and move nothing again, so it is safe to send once more
// before the user is told there was no answer.
ServiceClient.interceptors.response.use(undefined, async (error: unknown) => {
  if (!isAxiosError(error) || !isUnanswered(error) || !error.config) throw error;
  const { config } = error;
  if (config.repeated || !config.headers.has(IDEMPOTENCY_HEADER)) throw error;
  await new Promise((resolve) => setTimeout(resolve, REPEAT_DELAY_MS));
  return ServiceClient.request({ ...config, repeated: true });
});

const noCacheHeaders = {
  'Cache-Control': 'no-cache',
  Pragma: 'no-cache',
  Expires: '0',
} as const;

export function applyNoCacheHeaders(): void {
  Object.assign(ServiceClient.defaults.headers.common, noCacheHeaders);
}

export function configureServiceClient(): void {
  ServiceClient.defaults.baseURL = serviceBaseUrl;
  applyNoCacheHeaders();
}

export function setAuthorizationToken(token: string | null | undefined): void {
  if (token) {
    ServiceClient.defaults.headers.common.Authorization = `Bearer ${token}`;
  } else {
    delete ServiceClient.defaults.headers.common.Authorization;
  }
}

/** The Authorization value that requests sent from now on carry, or undefined without a session. */
export function currentAuthorization(): string | undefined {
  const value = ServiceClient.defaults.headers.common.Authorization;
  return typeof value === 'string' ? value : undefined;
}
