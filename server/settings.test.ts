/*
 * Checks how environment variables become settings: the defaults, the conversions, the refusals,
 * and what a bad value does to the whole service. Most cases pass a plain object to the loader, so
 * they do not depend on the environment running the tests; the last one starts a real process.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { loadSettings } from './settings';

describe('settings', () => {
  it('has working defaults', () => {
    expect(loadSettings({})).toEqual({
      port: 8080,
      host: '127.0.0.1',
      databasePath: './data/service.db',
      currencyUnit: 'toman',
      smsTransport: 'console',
      otpFixedCode: undefined,
      marketTickMs: 5000,
      webRoot: './dist',
      codeRequestsPerAddress: 20,
      codeRequestsOverall: 300,
      tokenLifetimeDays: 30,
      tokenMaxAgeDays: 90,
      depositCeiling: 50_000_000,
      publicOrigin: 'http://127.0.0.1:8080',
      markets: { spotOpen: true, nextDayOpen: true, silverOpen: true },
    });
  });

  it('reads every variable', () => {
    // Text becomes numbers and booleans where the setting calls for it. The one-time code stays
    // text, which keeps its leading zero, and the public origin loses its trailing slash so that
    // paths can be appended to it.
    const settings = loadSettings({
      PORT: '9000',
      HOST: '0.0.0.0',
      DATABASE_PATH: '/tmp/x.db',
      CURRENCY_UNIT: 'rial',
      SMS_TRANSPORT: 'test',
      OTP_FIXED_CODE: '012345',
      MARKET_TICK_MS: '1000',
      WEB_ROOT: '/srv/web',
      MARKET_SPOT_OPEN: 'false',
      MARKET_NEXT_DAY_OPEN: 'true',
      MARKET_SILVER_OPEN: 'false',
      PUBLIC_ORIGIN: 'https://avina.example/',
      TOKEN_MAX_AGE_DAYS: '7',
      DEPOSIT_CEILING: '1000000',
    });
    // A partial match: settings not listed here are not compared.
    expect(settings).toMatchObject({
      port: 9000,
      tokenMaxAgeDays: 7,
      depositCeiling: 1_000_000,
      publicOrigin: 'https://avina.example',
      currencyUnit: 'rial',
      otpFixedCode: '012345',
      markets: { spotOpen: false, nextDayOpen: true, silverOpen: false },
    });
  });

  // Covers values that a loose conversion would let through. "80.5" is a number but not a port,
  // "yes" and "1" are not accepted as booleans, the long ceiling is beyond the integers a number
  // holds exactly, and the javascript address parses as a URL although it is no web origin.
  it.each([
    ['PORT', 'abc'],
    ['PORT', '0'],
    ['PORT', '70000'],
    ['PORT', '80.5'],
    ['CURRENCY_UNIT', 'dollar'],
    ['SMS_TRANSPORT', 'kavenegar'],
    ['OTP_FIXED_CODE', '12345'],
    ['MARKET_TICK_MS', 'often'],
    ['MARKET_SPOT_OPEN', 'yes'],
    ['MARKET_SILVER_OPEN', '1'],
    ['PUBLIC_ORIGIN', 'avina.example'],
    ['TOKEN_MAX_AGE_DAYS', '0'],
    ['DEPOSIT_CEILING', '-5'],
    ['DEPOSIT_CEILING', '99999999999999999999'],
    ['PUBLIC_ORIGIN', 'javascript:alert(1)'],
  ])('refuses %s=%s with a message naming the setting', (name, value) => {
    // Anchored at the start, so the message must open with the name of the setting at fault.
    expect(() => loadSettings({ [name]: value })).toThrow(new RegExp(`^Invalid setting ${name}: `));
  });

  it('stops the service with one line and exit code 1 on a bad setting', () => {
    const root = join(__dirname, '..');
    // Runs the real entry point and waits for it to exit, which it does only because the setting
    // is refused. The other variables are passed on, with PORT overridden.
    const result = spawnSync(join(root, 'node_modules/.bin/tsx'), ['server/main.ts'], {
      cwd: root,
      env: { ...process.env, PORT: 'abc' },
      encoding: 'utf8',
    });
    expect(result.status).toBe(1);
    // Compares the whole error output, so a stack trace would fail the test.
    expect(result.stderr.trim()).toBe('Invalid setting PORT: must be a port number');
  });
});
