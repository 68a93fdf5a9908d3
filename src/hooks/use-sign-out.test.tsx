/*
 * Checks that pressing a row wired to useSignOut ends the session once and puts the success text
 * in the snackbar. The session is mocked, so only the call to `signOut` is observed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithAppState } from '@/test/render-with-app-state';

import { useSignOut } from './use-sign-out';

/**
 * Needs its `mock` prefix to be usable inside the hoisted factory below.
 */
const mockSignOut = jest.fn();
jest.mock('@/core/session/session-provider', () => ({
  useSession: () => ({
    session: 'token',
    isLoading: false,
    signIn: jest.fn(),
    signOut: mockSignOut,
  }),
}));

function SignOutRow() {
  const signOut = useSignOut();
  return (
    <Text accessibilityRole="button" onPress={signOut}>
      خروج
    </Text>
  );
}

it('ends the session and says so in the snackbar', () => {
  const { store } = renderWithAppState(<SignOutRow />);
  fireEvent.press(screen.getByRole('button', { name: 'خروج' }));
  expect(mockSignOut).toHaveBeenCalledTimes(1);
  expect(store.getState().snackbar).toEqual({ active: true, message: 'خروج با موفقیت انجام شد' });
});
