import type { z } from 'zod';

import { authPaths } from './auth';
import { bankCardPaths } from './bank-cards';
import { coinPaths } from './coins';
import { earningsPaths } from './earnings';
import { goldsmithPaths } from './goldsmith';
import { marketPaths } from './market';
import { notificationPaths } from './notifications';
import { recurringBuyPaths } from './recurring-buys';
import { referralPaths } from './referral';
import { type Contract, type PathContract, refusal, storeFields, unauthenticated } from './shapes';
import { stakingPaths } from './staking';
import { storePaths } from './store';
import { userPaths } from './user';
import { walletPaths } from './wallet';

export type { Contract, PathContract } from './shapes';

/** Every call of the service, keyed `METHOD /path` relative to the service base. */
export const contract: Contract = {
  ...authPaths,
  ...userPaths,
  ...marketPaths,
  ...coinPaths,
  ...walletPaths,
  ...bankCardPaths,
  ...stakingPaths,
  ...referralPaths,
  ...storePaths,
  ...goldsmithPaths,
  ...notificationPaths,
  ...recurringBuyPaths,
  ...earningsPaths,
};

interface Route {
  key: string;
  method: string;
  segments: string[];
  placeholders: number;
  path: PathContract;
}

const isPlaceholder = (segment: string) => segment.startsWith('{') && segment.endsWith('}');

// A literal segment beats a placeholder: "/coins/list" is not the coin "list".
const routes: Route[] = Object.entries(contract)
  .map(([key, path]) => {
    const [method, pattern] = key.split(' ');
    const segments = pattern.split('/').slice(1);
    return { key, method, segments, placeholders: segments.filter(isPlaceholder).length, path };
  })
  .sort((a, b) => a.placeholders - b.placeholders);

/** The contract key (`METHOD /pattern`) of a concrete call, or undefined for an unknown one. */
export function contractKeyOf(method: string, path: string): string | undefined {
  return routeOf(method, path)?.key;
}

function routeOf(method: string, path: string): Route | undefined {
  const segments = path.split(/[?#]/)[0].split('/').slice(1);
  const upper = method.toUpperCase();
  return routes.find(
    (route) =>
      route.method === upper &&
      route.segments.length === segments.length &&
      route.segments.every(
        (segment, i) => segments[i] !== '' && (isPlaceholder(segment) || segment === segments[i]),
      ),
  );
}

type Issue = z.core.$ZodIssue;

/** A union's failure says only "Invalid input": name the faults of the alternative nearest to fitting. */
function innermost(
  issue: Issue,
  prefix: PropertyKey[] = [],
): { path: PropertyKey[]; message: string }[] {
  const path = [...prefix, ...issue.path];
  if (issue.code !== 'invalid_union' || issue.errors.length === 0) {
    return [{ path, message: issue.message }];
  }
  const nearest = issue.errors.reduce((best, branch) =>
    branch.length < best.length ? branch : best,
  );
  return nearest.flatMap((inner) => innermost(inner, path));
}

const problemsOf = (schema: z.ZodType, value: unknown, where: string): string[] => {
  const parsed = schema.safeParse(value);
  if (parsed.success) return [];
  return parsed.error.issues
    .flatMap((issue) => innermost(issue))
    .map(({ path, message }) => `${where}${path.length ? ` ${path.join('.')}` : ''}: ${message}`);
};

/**
 * What is wrong with an answer to `METHOD path` (relative to the service base, query allowed):
 * none for a well-formed one. A 2xx must be the path's reply, a 401 the expired session, any
 * other 4xx a refusal with `message`; a 5xx is a fault and may carry anything.
 */
export function checkReply(method: string, path: string, status: number, body: unknown): string[] {
  const route = routeOf(method, path);
  const call = `${method.toUpperCase()} ${path}`;
  if (!route) return [`${call}: no such path in the contract`];
  const where = `${call} ${status}`;
  if (status >= 200 && status < 300) return problemsOf(route.path.reply, body, where);
  if (status === 401) return problemsOf(unauthenticated, body, where);
  if (status >= 400 && status < 500) {
    const shape = route.path.store ? refusal.extend({ status: storeFields.status }) : refusal;
    return problemsOf(shape, body, where);
  }
  if (status >= 500 && status < 600) return [];
  return [`${where}: not an answer status of the contract`];
}

/**
 * What is wrong with a request to `METHOD path` (query allowed) with the JSON body `body`: none
 * for a well-formed one. The query is held to the path's `query`, a body to its `request`.
 */
export function checkRequest(method: string, path: string, body?: unknown): string[] {
  const route = routeOf(method, path);
  const call = `${method.toUpperCase()} ${path}`;
  if (!route) return [`${call}: no such path in the contract`];
  const search = path.includes('?') ? path.slice(path.indexOf('?') + 1).split('#')[0] : '';
  const query = Object.fromEntries(new URLSearchParams(search));
  return [
    ...(route.path.query ? problemsOf(route.path.query, query, `${call} query`) : []),
    ...(route.path.request && body !== undefined
      ? problemsOf(route.path.request, body, `${call} request`)
      : []),
  ];
}
