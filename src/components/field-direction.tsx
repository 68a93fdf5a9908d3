import type { ReactNode } from 'react';

/**
 * Holds a Paper text field. On phones the platform's right-to-left layout already agrees with the
 * field's own label arithmetic, so this adds nothing; the web build differs.
 */
export function FieldDirection({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
