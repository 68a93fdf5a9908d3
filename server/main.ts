/*
 * Starts the service as a process: it reads the settings from the environment, opens the database,
 * seeds it if empty, then builds the app and listens. A failure during the start is printed and
 * ends the process with code 1.
 */
import { buildService } from './app';
import { DEMO_ACCOUNTS } from './db/demo-data';
import { openDatabase } from './db/open';
import { seedIfEmpty, storedCurrencyUnit } from './db/seed';
import { bufferedOutput } from './http/buffered-output';
import { loadSettings, SettingsError } from './settings';

async function main() {
  const settings = loadSettings(process.env);
  const db = openDatabase(settings.databasePath);
  seedIfEmpty(db, { unit: settings.currencyUnit, clock: Date.now, random: Math.random });
  const stored = storedCurrencyUnit(db);
  // Checked after seeding, so a new database already has its unit. Amounts are stored as bare
  // numbers, and one read in the wrong unit would be off by a factor of ten.
  if (stored !== settings.currencyUnit) {
    throw new SettingsError(
      `Invalid setting CURRENCY_UNIT: the database at ${settings.databasePath} keeps its amounts in ${stored}`,
    );
  }

  const log = bufferedOutput();
  const app = await buildService({ settings, db, logTo: log, runMarket: true });
  const address = await app.listen({ port: settings.port, host: settings.host });

  console.log(`Avina stand-in service on ${address} (currency: ${settings.currencyUnit})`);
  console.log('Demo accounts (sign in with the code printed as [sms] ...):');
  for (const account of DEMO_ACCOUNTS) {
    console.log(`  ${account.mobile}  ${account.roles.join(', ')}  ${account.description}`);
  }

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      // The app closes before the database, so requests still finishing can use it; finally runs
      // the rest even if closing fails.
      void app.close().finally(() => {
        log.flush();
        db.close();
        process.exit(0);
      });
    });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof SettingsError ? error.message : error);
  process.exit(1);
});
