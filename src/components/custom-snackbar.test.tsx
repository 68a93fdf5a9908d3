/*
 * Checks on fake timers that every message raised gets its own 3 seconds, whether it arrives
 * after, during or just at the end of the one before. Messages go through the store, as the app
 * raises them, and the screen is read shortly before and after each is due to go.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithAppState } from '@/test/render-with-app-state';

import { CustomSnackbar } from './custom-snackbar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderBar() {
  const { store } = renderWithAppState(<CustomSnackbar />);
  const raise = (message: string) => act(() => store.getState().activateSnackbar(true, message));
  // In steps, so that each timer's render lands before the next animation frame is due.
  const wait = (ms: number) => {
    // A wait of 50 ms runs as 20, 20 and 10.
    for (let left = ms; left > 0; left -= 20) {
      act(() => jest.advanceTimersByTime(Math.min(20, left)));
    }
  };
  const waitUntilHiding = () => {
    // Stops on the very millisecond the store marks the message inactive, before the bar has
    // finished fading.
    while (store.getState().snackbar.active) act(() => jest.advanceTimersByTime(1));
  };
  return { raise, wait, waitUntilHiding };
}

const shown = (message: string) => screen.queryByText(message) !== null;

describe('CustomSnackbar', () => {
  it('shows a message raised while the last one fades, and every later one, for 3 s', () => {
    const { raise, wait, waitUntilHiding } = renderBar();
    raise('اول');
    // The next message comes the moment the first one hides, while its bar is fading out.
    waitUntilHiding();
    raise('دوم');
    wait(2900);
    expect(shown('دوم')).toBe(true);
    wait(400);
    expect(shown('دوم')).toBe(false);

    // The waits above add up to 3300 ms, so this brings the third message to 4500 ms after the
    // second.
    wait(4500 - 3300);
    raise('سوم');
    wait(2900);
    expect(shown('سوم')).toBe(true);
    wait(400);
    expect(shown('سوم')).toBe(false);
  });

  it('gives a message raised while another shows a full 3 s of its own', () => {
    const { raise, wait } = renderBar();
    raise('اول');
    wait(2000);
    raise('دوم');
    expect(shown('اول')).toBe(false);
    // That makes 4900 ms since the first message, whose own 3 seconds must not have taken the
    // second one down.
    wait(2900);
    expect(shown('دوم')).toBe(true);
    wait(400);
    expect(shown('دوم')).toBe(false);
  });
});
