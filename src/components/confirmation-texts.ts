import type { ReactNode } from 'react';

export interface ConfirmationTexts {
  title: string;
  message: string;
  cancelLabel: string;
  confirmLabel: string;
}

export interface Confirmation {
  /** Asks; `onConfirm` runs only when the user chooses the confirming button. */
  confirm: (onConfirm: () => void) => void;
  /** What the page renders for the question, where the platform needs it drawn. */
  dialog: ReactNode;
}
