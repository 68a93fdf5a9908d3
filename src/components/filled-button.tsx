import type { ComponentProps } from 'react';
import { Button } from 'react-native-paper';

import { colors } from '@/theme/tokens';

import { busyIcon } from './busy-icon';

/** The app's filled buttons come in three colourings: the accent, the dark one, and selling. */
const TONES = {
  primary: { buttonColor: colors.primary, textColor: colors.black },
  dark: { buttonColor: colors.darkButton, textColor: colors.white },
  sell: { buttonColor: colors.sellButton, textColor: colors.white },
} as const;

export type FilledButtonTone = keyof typeof TONES;

type PaperButtonProps = ComponentProps<typeof Button>;

interface FilledButtonProps extends Pick<
  PaperButtonProps,
  'style' | 'contentStyle' | 'labelStyle' | 'compact'
> {
  /** The text on the button, and what a screen reader says unless `accessibilityLabel` says more. */
  label: string;
  accessibilityLabel?: string;
  tone?: FilledButtonTone;
  /** While true the button shows a named spinner and takes no presses, so nothing is sent twice. */
  busy?: boolean;
  /** Takes no presses while the page has nothing to send. */
  disabled?: boolean;
  /** Why the button takes no presses just now; while set it is off and says why to assistive tech. */
  disabledReason?: string;
  onPress?: () => void;
}

/** A contained button in one of the app's colourings, labelled for assistive tech. */
export function FilledButton({
  label,
  accessibilityLabel = label,
  tone = 'primary',
  busy = false,
  disabled = false,
  disabledReason,
  onPress,
  ...look
}: FilledButtonProps) {
  return (
    <Button
      mode="contained"
      {...TONES[tone]}
      {...look}
      icon={busyIcon(busy)}
      disabled={busy || disabled || disabledReason !== undefined}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={disabledReason}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}
