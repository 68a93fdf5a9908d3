import { z } from 'zod';

const flag = z
  .enum(['true', 'false'], { error: 'must be true or false' })
  .default('true')
  .transform((value) => value === 'true');

const count = z.coerce
  .number({ error: 'must be a whole number' })
  .int('must be a whole number')
  .min(1, 'must be at least 1');

const settingsSchema = z.object({
  PORT: z.coerce
    .number({ error: 'must be a port number' })
    .int('must be a whole number')
    .min(1, 'must be between 1 and 65535')
    .max(65535, 'must be between 1 and 65535')
    .default(8080),
  HOST: z.string().min(1, 'must not be empty').default('127.0.0.1'),
  DATABASE_PATH: z.string().min(1, 'must not be empty').default('./data/service.db'),
  CURRENCY_UNIT: z.enum(['toman', 'rial'], { error: 'must be toman or rial' }).default('toman'),
  SMS_TRANSPORT: z
    .enum(['console', 'test'], { error: 'must be console or test' })
    .default('console'),
  OTP_FIXED_CODE: z
    .string()
    .regex(/^\d{6}$/, 'must be exactly 6 digits')
    .optional(),
  MARKET_TICK_MS: z.coerce
    .number({ error: 'must be a number of milliseconds' })
    .int('must be a whole number')
    .min(100, 'must be at least 100')
    .default(5000),
  WEB_ROOT: z.string().min(1, 'must not be empty').default('./dist'),
  CODE_REQUESTS_PER_ADDRESS: count.default(20),
  CODE_REQUESTS_OVERALL: count.default(300),
  TOKEN_LIFETIME_DAYS: count.default(30),
  TOKEN_MAX_AGE_DAYS: count.default(90),
  DEPOSIT_CEILING: count
    .max(Number.MAX_SAFE_INTEGER, 'must be a safe whole number')
    .default(50_000_000),
  PUBLIC_ORIGIN: z
    .url({ protocol: /^https?$/, error: 'must be an http or https address' })
    .optional(),
  MARKET_SPOT_OPEN: flag,
  MARKET_NEXT_DAY_OPEN: flag,
  MARKET_SILVER_OPEN: flag,
});

export type CurrencyUnit = 'toman' | 'rial';

export interface Settings {
  port: number;
  host: string;
  databasePath: string;
  currencyUnit: CurrencyUnit;
  smsTransport: 'console' | 'test';
  otpFixedCode?: string;
  marketTickMs: number;
  webRoot: string;
  /** Sign-in codes one client address may ask for in ten minutes. */
  codeRequestsPerAddress: number;
  /** Sign-in codes the whole service sends in a minute, whoever asks. */
  codeRequestsOverall: number;
  /** A session ends after this many days without use. */
  tokenLifetimeDays: number;
  /** A session ends this many days after its sign-in, however often it is used. */
  tokenMaxAgeDays: number;
  /** The largest sum one deposit request may report, in the stored currency unit. */
  depositCeiling: number;
  /** Where people outside reach the service, for links it hands out, such as invitations. */
  publicOrigin: string;
  markets: { spotOpen: boolean; nextDayOpen: boolean; silverOpen: boolean };
}

export class SettingsError extends Error {}

type Environment = Record<string, string | undefined>;

/** Empty variables count as unset, so `PORT= npm run service` still starts on the default. */
function withoutEmpty(env: Environment): Record<string, string> {
  return Object.fromEntries(
    Object.entries(env).filter((entry): entry is [string, string] => !!entry[1]?.trim()),
  );
}

export function loadSettings(env: Environment): Settings {
  const parsed = settingsSchema.safeParse(withoutEmpty(env));
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    throw new SettingsError(`Invalid setting ${String(issue.path[0])}: ${issue.message}`);
  }
  const value = parsed.data;
  return {
    port: value.PORT,
    host: value.HOST,
    databasePath: value.DATABASE_PATH,
    currencyUnit: value.CURRENCY_UNIT,
    smsTransport: value.SMS_TRANSPORT,
    otpFixedCode: value.OTP_FIXED_CODE,
    marketTickMs: value.MARKET_TICK_MS,
    webRoot: value.WEB_ROOT,
    codeRequestsPerAddress: value.CODE_REQUESTS_PER_ADDRESS,
    codeRequestsOverall: value.CODE_REQUESTS_OVERALL,
    tokenLifetimeDays: value.TOKEN_LIFETIME_DAYS,
    tokenMaxAgeDays: value.TOKEN_MAX_AGE_DAYS,
    depositCeiling: value.DEPOSIT_CEILING,
    publicOrigin: (value.PUBLIC_ORIGIN ?? `http://${value.HOST}:${value.PORT}`).replace(/\/+$/, ''),
    markets: {
      spotOpen: value.MARKET_SPOT_OPEN,
      nextDayOpen: value.MARKET_NEXT_DAY_OPEN,
      silverOpen: value.MARKET_SILVER_OPEN,
    },
  };
}
