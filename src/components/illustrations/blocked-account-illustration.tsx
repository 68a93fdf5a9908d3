/*
 * Draws a head and shoulders with a round, barred badge at the lower right. Later shapes paint
 * over earlier ones, so the badge's white outline sets it apart from the shoulder.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/tokens';

import { IllustrationFrame } from './illustration-frame';

/** A user with a no-entry badge. */
export function BlockedAccountIllustration() {
  return (
    <IllustrationFrame>
      <Circle cx="80" cy="48" r="22" fill={colors.textMuted} />
      <Path d="M40 118 C40 88 58 78 80 78 C102 78 120 88 120 118 Z" fill={colors.textMuted} />
      <Circle cx="124" cy="98" r="24" fill={colors.error} stroke={colors.white} strokeWidth="4" />
      <Rect x="110" y="93" width="28" height="10" rx="3" fill={colors.white} />
    </IllustrationFrame>
  );
}
