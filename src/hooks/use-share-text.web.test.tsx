/*
 * Checks the browser form of sharing through a small button that calls the hook when pressed.
 * Clipboard and alert are mocked, while the snackbar is read from the store renderWithAppState
 * returns. Whether the replaced `navigator` has a share function decides which path the hook
 * takes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Text } from 'react-native';

import { showAlert } from '@/core/alert';
import { renderWithAppState } from '@/test/render-with-app-state';

import { useShareText } from './use-share-text.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));

function ShareButton() {
  const share = useShareText();
  return (
    <Text accessibilityRole="button" onPress={() => share('دعوت')}>
      اشتراک
    </Text>
  );
}

const press = () => fireEvent.press(screen.getByRole('button', { name: 'اشتراک' }));
// The test runs in Node, whose navigator is not a browser's: each test gives the page its own.
const withShare = (share: ((data: ShareData) => Promise<void>) | undefined) =>
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });

// Makes the clipboard path the default and keeps one test's share mock out of the next. Defining
// the property again works because withShare marks it configurable.
beforeEach(() => withShare(undefined));

// Clears recorded calls but keeps implementations, so setStringAsync still resolves to true in the
// next test.
afterEach(() => jest.clearAllMocks());

describe('sharing in the browser', () => {
  it('copies the text and says so where the browser has no share sheet', async () => {
    const { store } = renderWithAppState(<ShareButton />);
    press();
    await waitFor(() =>
      expect(store.getState().snackbar.message).toBe(
        'متن دعوت کپی شد؛ آن را برای دوستان خود بفرستید',
      ),
    );
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('دعوت');
  });

  it('uses the share sheet where there is one, and says nothing when it is dismissed', async () => {
    // Browsers reject with an AbortError when the sheet is closed; the hook swallows that one
    // error, and every other goes to the alert.
    const share = jest.fn(async () => {
      throw new DOMException('dismissed', 'AbortError');
    });
    withShare(share);
    const { store } = renderWithAppState(<ShareButton />);
    press();
    await waitFor(() => expect(share).toHaveBeenCalledWith({ text: 'دعوت' }));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(store.getState().snackbar.active).toBe(false);
  });

  it('shows a failure of the clipboard in an alert', async () => {
    // Rejects the next call only. With no share function the press reaches the clipboard, and the
    // error's own message becomes the alert text.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('دسترسی داده نشد'));
    renderWithAppState(<ShareButton />);
    press();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('دسترسی داده نشد'));
  });
});
