import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// The browser honours `dir` on a view; React Native's own types do not list it.
const leftToRight = { dir: 'ltr' } as ViewProps;

/**
 * Holds a Paper text field. In the browser Paper's floating label is moved by transforms that
 * do not add up inside a right-to-left block, and the label ends up off the field's border; a
 * left-to-right island keeps it on the border. Typed text keeps its own direction, because the
 * input decides it from its content.
 */
export function FieldDirection({ children }: { children: ReactNode }) {
  return <View {...leftToRight}>{children}</View>;
}
