/*
 * Runs one test against three of the ready-made status pages, checking that each shows its own
 * texts and passes a press on the shared retry button to its caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithProviders } from '@/test/render-with-providers';

import { AccountDisabledPage, OfflinePage, ServerErrorPage } from './status-pages';

// Each row gives the test name, the page, its title and its line; the name only fills `%s`.
describe.each<[string, ComponentType<{ onRetry: () => void }>, string, string]>([
  ['OfflinePage', OfflinePage, 'ارتباط برقرار نشد!', 'لطفا اتصال خود به اینترنت را بررسی نمایید.'],
  ['AccountDisabledPage', AccountDisabledPage, 'عدم دسترسی!', 'حساب شما غیرفعال می باشد.'],
  ['ServerErrorPage', ServerErrorPage, 'خطای سرور!', 'لطفا با پشتیبانی در ارتباط باشید.'],
])('%s', (_, Page, title, line) => {
  it('shows its texts and retries from "تلاش مجدد"', () => {
    const onRetry = jest.fn();
    renderWithProviders(<Page onRetry={onRetry} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    // Finding the button by role and name also checks what a screen reader is told.
    fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
