/** Colours that carry meaning across the app; screens take them from here, never as literals. */
export const colors = {
  primary: '#f9c927',
  error: '#d61600',
  buy: '#2e9e4f',
  sell: '#d61600',
  sellButton: '#333',
  statusApproved: '#3C9A4F',
  statusPending: '#FFA200',
  statusRejected: '#D61600',
  link: '#2e78b7',
  textMuted: '#8a8a8a',
  tabInactiveIcon: '#6C6B6A',
  tabInactiveLabel: '#5B5E63',
  snackbar: '#444',
  border: '#BFC0C5',
  white: '#fff',
  black: '#000',
  page: '#fcfcfd',
  /** The ledger: money leaving the account, and everything else. */
  ledgerOut: '#c62828',
  ledgerIn: '#2e7d32',
  ledgerNone: '#757575',
  textSecondary: '#616161',
  savedText: '#2e7d32',
  savedBackground: '#e8f5e9',
  /** The amber notice under the remittance form. */
  noticeText: '#8a5a00',
  noticeBackground: '#fff8e1',
  /** A focused goldsmith profile field. */
  focusBackground: '#fffdf5',
} as const;
