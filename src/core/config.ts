import Constants from 'expo-constants';
import { Platform } from 'react-native';

// Expo inlines EXPO_PUBLIC_* at bundle time, so each variable must be read by its full name.
const env = {
  serviceOrigin: process.env.EXPO_PUBLIC_SERVICE_ORIGIN,
  depositCardNumber: process.env.EXPO_PUBLIC_DEPOSIT_CARD_NUMBER,
  depositAccountNumber: process.env.EXPO_PUBLIC_DEPOSIT_ACCOUNT_NUMBER,
  depositIban: process.env.EXPO_PUBLIC_DEPOSIT_IBAN,
  depositHolder: process.env.EXPO_PUBLIC_DEPOSIT_HOLDER,
  managementPhone: process.env.EXPO_PUBLIC_MANAGEMENT_PHONE,
  accountingPhone: process.env.EXPO_PUBLIC_ACCOUNTING_PHONE,
  tradingPhone: process.env.EXPO_PUBLIC_TRADING_PHONE,
  appDownloadUrl: process.env.EXPO_PUBLIC_APP_DOWNLOAD_URL,
  studioUrl: process.env.EXPO_PUBLIC_STUDIO_URL,
};

function orDefault(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

/**
 * Where the service lives when the build names no origin: the page's own origin on the web
 * (the service serves the web export), and on a phone the machine that runs the development
 * server, on the service's port.
 */
function defaultServiceOrigin(): string {
  if (Platform.OS === 'web') {
    return typeof window !== 'undefined' ? window.location.origin : '';
  }
  const devHost = Constants.expoConfig?.hostUri?.split(':')[0];
  return `http://${devHost ?? '127.0.0.1'}:8080`;
}

const serviceOrigin = orDefault(env.serviceOrigin, defaultServiceOrigin()).replace(/\/+$/, '');

export const config = {
  serviceOrigin,
  depositAccount: {
    cardNumber: orDefault(env.depositCardNumber, '6037997512345678'),
    accountNumber: orDefault(env.depositAccountNumber, '0123456789'),
    iban: orDefault(env.depositIban, 'IR120170000000123456789012'),
    holder: orDefault(env.depositHolder, 'شرکت آوینا'),
  },
  supportLines: {
    management: orDefault(env.managementPhone, '02188001000'),
    accounting: orDefault(env.accountingPhone, '02188002000'),
    // The trading desk answers on the accounting line unless the build names its own.
    trading: orDefault(env.tradingPhone, orDefault(env.accountingPhone, '02188002000')),
  },
  // A full address: a bare path has nothing to open against on a phone.
  appDownloadUrl: orDefault(env.appDownloadUrl, `${serviceOrigin}/app.apk`),
  studioUrl: orDefault(env.studioUrl, 'https://parniakstudio.ir'),
} as const;

export const serviceBaseUrl = `${config.serviceOrigin}/api`;
