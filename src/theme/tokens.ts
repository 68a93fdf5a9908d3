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
  // A darker gold of the main colour for text on white, where the main colour falls short of 4.5:1.
  highlightText: '#7A5E00',
  // The light grey behind the profile tab's white cards.
  pageGrey: '#f2f2f4',
} as const;
