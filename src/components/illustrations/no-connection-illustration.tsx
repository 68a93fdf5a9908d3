/*
 * Draws three arcs over a dot and then a slanting line, which comes last so that it crosses them.
 */
import { Circle, Line, Path } from 'react-native-svg';

import { colors } from '@/theme/tokens';

import { IllustrationFrame } from './illustration-frame';

/** Wi-Fi waves struck through. */
export function NoConnectionIllustration() {
  // The arcs share the centre (89, 100): at radius 60 the ends lie 42.4 to each side and at 100 −
  // 42.4 = 57.6.
  return (
    <IllustrationFrame>
      <Path
        d="M46.6 57.6 A60 60 0 0 1 131.4 57.6 M60.7 71.7 A40 40 0 0 1 117.3 71.7 M74.9 85.9 A20 20 0 0 1 103.1 85.9"
        fill="none"
        stroke={colors.textMuted}
        strokeWidth="8"
        strokeLinecap="round"
      />
      <Circle cx="89" cy="102" r="7" fill={colors.textMuted} />
      <Line
        x1="52"
        y1="30"
        x2="126"
        y2="116"
        stroke={colors.error}
        strokeWidth="7"
        strokeLinecap="round"
      />
    </IllustrationFrame>
  );
}
