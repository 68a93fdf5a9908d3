/** Shades that several meanings share, named once so that they cannot drift apart. */
const palette = {
  red: '#d61600',
  darkRed: '#c62828',
  darkGreen: '#2e7d32',
  paleGreen: '#e8f5e9',
  charcoal: '#333',
  slate: '#6C6B6A',
} as const;

/** Colours that carry meaning across the app; screens take them from here, never as literals. */
export const colors = {
  primary: '#f9c927',
  error: palette.red,
  buy: '#1e7e3a',
  sell: palette.red,
  sellButton: palette.charcoal,
  statusApproved: '#3C9A4F',
  statusPending: '#FFA200',
  statusRejected: '#D61600',
  // Darker shades of the same hues for text on white, where the brighter ones fall short of 4.5:1.
  statusApprovedText: '#2E7D3E',
  statusPendingText: '#9A5B00',
  highlightText: '#7A5E00',
  noticeIcon: '#ffbb00',
  link: '#2e78b7',
  textMuted: '#6b6b6b',
  tabInactiveIcon: palette.slate,
  tabInactiveLabel: '#5B5E63',
  snackbar: '#444',
  border: '#BFC0C5',
  white: '#fff',
  black: '#000',
  page: '#fcfcfd',
  textSecondary: palette.slate,
  pictureBackground: '#f3f3f3',
  darkButton: palette.charcoal,
  dotInactive: '#D7D7D7',
  /** The ledger: money leaving the account, and everything else. */
  ledgerOut: palette.darkRed,
  ledgerIn: palette.darkGreen,
  ledgerNone: '#757575',
  savedText: palette.darkGreen,
  savedBackground: palette.paleGreen,
  /** The amber notice under the remittance form. */
  noticeText: '#8a5a00',
  noticeBackground: '#fff8e1',
  /** A focused goldsmith profile field. */
  focusBackground: '#fffdf5',
  /** The goldsmith pages' market colours: an open buy or sell quote, and a market's state. */
  quoteBuy: palette.darkGreen,
  quoteSell: palette.darkRed,
  buyTint: palette.paleGreen,
  sellTint: '#ffebee',
  closedTint: '#eeeeee',
  closedBorder: '#ffe082',
  closedButton: '#ccc',
  goldsmithPage: '#f9f9f9',
  summaryStrip: '#f7f7f7',
  divider: '#e6e6e6',
  /** The main colour is too light for text on white; links and the active tab's label use this. */
  accentText: '#8a6a00',
  dim: 'rgba(0,0,0,0.3)',
  // The light grey behind the profile tab's white cards.
  pageGrey: '#f2f2f4',
} as const;

export { fonts, fontSizes, type FontSize, type FontWeight } from './typography';
export { spacing } from './spacing';
