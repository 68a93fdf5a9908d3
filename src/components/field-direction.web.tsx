import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// The browser honours `dir` on a view; React Native's own types do not list it.
const leftToRight = { dir: 'ltr' } as ViewProps;

/**
 * Holds a Paper text field. In the browser Paper always measures its floating label as if the page
 * ran left to right, and in this right-to-left document the label then floats off the field's
 * far side; a left-to-right island keeps the label on the border. Typed text keeps its own
 * direction, because the input itself decides it from its content.
 */
export function FieldDirection({ children }: { children: ReactNode }) {
  return <View {...leftToRight}>{children}</View>;
}
