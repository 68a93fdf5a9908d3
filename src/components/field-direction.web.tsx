import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// The browser honours `dir` and data attributes on a view; React Native's own types list neither.
const rightToLeftField = { dir: 'rtl', dataSet: { fieldDirection: 'rtl' } } as ViewProps;

/*
 * Paper places the floating label, and the patch that opens the outline behind it, with `left`
 * offsets, and counts on the platform to swap them in a right-to-left layout, as phones do; the
 * browser swaps only start and end. These rules make the swap, so the label rests at the top
 * right of the outline, on its opening, as it does on a phone.
 */
const LABEL_SIDE_RULES = `
[data-field-direction="rtl"] [data-testid$="-label-active"],
[data-field-direction="rtl"] [data-testid$="-label-inactive"] { left: auto !important; right: 0 !important; }
[data-field-direction="rtl"] [data-testid$="-label-background"] { left: auto !important; right: 8px !important; }
`;

/**
 * Holds a Paper text field, laid out right to left with its label on the right. Typed text
 * keeps its own direction, because the input decides it from its content.
 */
export function FieldDirection({ children }: { children: ReactNode }) {
  return (
    <View {...rightToLeftField}>
      <style href="field-direction" precedence="default">
        {LABEL_SIDE_RULES}
      </style>
      {children}
    </View>
  );
}
