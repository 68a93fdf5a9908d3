/*
 * Asks the web confirmation through a small page and answers it with each of its two buttons. Both
 * must take the dialog away, but only the confirming one may run the callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/test/render-with-providers';

import { useConfirmation } from './confirmation.web';

const TEXTS = {
  title: 'حذف حساب',
  message: 'مطمئنید؟',
  cancelLabel: 'انصراف',
  confirmLabel: 'حذف',
};

/**
 * Stands in for a page: the hook draws nothing by itself, so `dialog` has to be rendered beside
 * the control that calls `confirm`.
 */
function Asker({ onConfirm }: { onConfirm: () => void }) {
  const { confirm, dialog } = useConfirmation(TEXTS);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => confirm(onConfirm)}>
        <Text>بپرس</Text>
      </Pressable>
      {dialog}
    </>
  );
}

describe('useConfirmation on the web', () => {
  // The dialog fades out; fake timers let it finish at once instead of in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['انصراف', 0],
    ['حذف', 1],
  ])('"%s" closes the dialog and confirms %i times', (button, confirmations) => {
    const onConfirm = jest.fn();
    renderWithProviders(<Asker onConfirm={onConfirm} />);
    expect(screen.queryByText('مطمئنید؟')).toBeNull();
    fireEvent.press(screen.getByText('بپرس'));
    expect(screen.getByText('حذف حساب')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(onConfirm).toHaveBeenCalledTimes(confirmations);
    // The answer only starts the fade-out; the message leaves the tree once the timers have run.
    act(() => jest.runAllTimers());
    expect(screen.queryByText('مطمئنید؟')).toBeNull();
  });
});
