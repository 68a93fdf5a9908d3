import type { ReactNode } from 'react';

export interface SelectSheetProps {
  open: boolean;
  /** Called whenever the sheet closes itself (drag, backdrop, system back), so `open` can follow. */
  onClose: () => void;
  children: ReactNode;
}
