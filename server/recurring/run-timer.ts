import type { RecurringBuys } from './recurring-buys';
import type { LogDestination } from '../http/request-log';

/** How often the service looks for plans whose day has come. */
export const RECURRING_PASS_MS = 60_000;

export function faultOfRunLine(error: unknown): string {
  const err =
    error instanceof Error
      ? { type: error.name, message: error.message, stack: error.stack }
      : { message: String(error) };
  return `${JSON.stringify({ time: Date.now(), level: 'error', msg: 'recurring buy failed', err })}\n`;
}

/** Runs due plans at start and then every minute; a failing plan is logged and tried again. */
export function startRecurringRuns(plans: RecurringBuys, log?: LogDestination): () => void {
  const pass = () => plans.runDue((error) => log?.write(faultOfRunLine(error)));
  pass();
  const timer = setInterval(pass, RECURRING_PASS_MS);
  return () => clearInterval(timer);
}
