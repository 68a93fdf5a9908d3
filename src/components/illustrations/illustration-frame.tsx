import type { ReactNode } from 'react';
import Svg, { Ellipse } from 'react-native-svg';

import { colors } from '@/theme/tokens';

/** The 178 × 142 canvas every status drawing shares, with the same shadow on the ground. */
export function IllustrationFrame({ children }: { children: ReactNode }) {
  return (
    <Svg width={178} height={142} viewBox="0 0 178 142">
      <Ellipse cx="89" cy="130" rx="70" ry="6" fill={colors.border} fillOpacity={0.4} />
      {children}
    </Svg>
  );
}
