/** Colours that carry meaning across the app; screens take them from here, never as literals. */
export const colors = {
  primary: '#f9c927',
  error: '#d61600',
  buy: '#1e7e3a',
  sell: '#d61600',
  sellButton: '#333',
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
  tabInactiveIcon: '#6C6B6A',
  tabInactiveLabel: '#5B5E63',
  snackbar: '#444',
  border: '#BFC0C5',
  white: '#fff',
  black: '#000',
  page: '#fcfcfd',
  textSecondary: '#6C6B6A',
  pictureBackground: '#f3f3f3',
  darkButton: '#333',
  dotInactive: '#D7D7D7',
  /** The ledger: money leaving the account, and everything else. */
  ledgerOut: '#c62828',
  ledgerIn: '#2e7d32',
  ledgerNone: '#757575',
  savedText: '#2e7d32',
  savedBackground: '#e8f5e9',
  /** The amber notice under the remittance form. */
  noticeText: '#8a5a00',
  noticeBackground: '#fff8e1',
  /** A focused goldsmith profile field. */
  focusBackground: '#fffdf5',
  // The light grey behind the profile tab's white cards.
  pageGrey: '#f2f2f4',
} as const;
