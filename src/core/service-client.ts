import { create } from 'axios';

import { serviceBaseUrl } from './config';

/** The one client of the trading service; every request of the app goes through it. */
export const ServiceClient = create();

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
