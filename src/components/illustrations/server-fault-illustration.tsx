/*
 * Draws three identical shelves, each with a lamp and a slot, and then a warning triangle that
 * overlaps the lowest one at the right.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/tokens';

import { IllustrationFrame } from './illustration-frame';

/**
 * Top edges of the shelves. Each is 26 high and they start 32 apart, which leaves gaps of 6; the
 * lamp sits halfway down, at 18 + 13 = 31 on the first.
 */
const SHELVES = [18, 50, 82];

/** A server rack with a warning sign. */
export function ServerFaultIllustration() {
  return (
    <IllustrationFrame>
      {SHELVES.map((y) => (
        <G key={y}>
          <Rect x="40" y={y} width="84" height="26" rx="5" fill={colors.textMuted} />
          <Circle cx="54" cy={y + 13} r="4" fill={colors.white} />
          <Rect x="66" y={y + 11} width="44" height="4" rx="2" fill={colors.white} />
        </G>
      ))}
      <Path
        d="M132 72 L158 120 H106 Z"
        fill={colors.error}
        stroke={colors.white}
        strokeWidth="4"
        strokeLinejoin="round"
      />
      <Rect x="129.5" y="88" width="5" height="17" rx="2.5" fill={colors.white} />
      <Circle cx="132" cy="112" r="3" fill={colors.white} />
    </IllustrationFrame>
  );
}
