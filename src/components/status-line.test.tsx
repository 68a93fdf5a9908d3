/*
 * Checks which label and text colour StatusLine gives a status under two histories whose waiting
 * texts differ. Each row renders one line and looks it up by its visible label.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render-with-providers';
import { colors } from '@/theme/tokens';

import { StatusLine } from './status-line';

/**
 * The two texts are not interchangeable: 'در انتظار تایید' is pending for a payment, yet the same
 * text in a trade comes out as rejected.
 */
const PENDING_VALUE = { trade: 'در انتظار پردازش', payment: 'در انتظار تایید' } as const;

describe('StatusLine', () => {
  // Rows with undefined and the number 1 pin down the fallback: a status that is not a known text
  // shows as rejected rather than throwing.
  it.each([
    ['trade', 'تایید شده', 'تایید شده', colors.statusApprovedText],
    ['trade', 'در انتظار پردازش', 'در انتظار بررسی!', colors.statusPendingText],
    ['trade', 'در انتظار تایید', 'رد شده', colors.statusRejected],
    ['trade', 'رد شده', 'رد شده', colors.statusRejected],
    ['payment', 'تایید شده', 'تایید شده', colors.statusApprovedText],
    ['payment', 'در انتظار تایید', 'در انتظار بررسی!', colors.statusPendingText],
    ['payment', 'در انتظار پردازش', 'رد شده', colors.statusRejected],
    ['payment', '', 'رد شده', colors.statusRejected],
    ['payment', undefined, 'رد شده', colors.statusRejected],
    ['payment', 1, 'رد شده', colors.statusRejected],
  ] as const)('a %s entry with status %p shows "%s"', (history, status, label, color) => {
    renderWithProviders(<StatusLine status={status} pendingValue={PENDING_VALUE[history]} />);
    expect(screen.getByText(label)).toHaveStyle({ color });
  });
});
