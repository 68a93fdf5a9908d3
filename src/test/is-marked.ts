import { screen } from '@testing-library/react-native';

/** Whether the outlined field with this label is drawn in its error state. */
export const isMarked = (label: string) =>
  screen.UNSAFE_queryAllByProps({ label, error: true }).length > 0;
