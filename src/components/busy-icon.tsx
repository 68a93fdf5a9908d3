import { ActivityIndicator } from 'react-native-paper';

/**
 * The spinner of a busy button, drawn in the button's icon place. Paper's own `loading` spinner
 * has no name, so screen readers would meet an unnamed progress bar inside the button.
 */
export function busyIcon(busy: boolean) {
  if (!busy) return undefined;
  return function BusySpinner({ size, color }: { size: number; color: string }) {
    return <ActivityIndicator size={size} color={color} accessibilityLabel="در حال انجام" />;
  };
}
