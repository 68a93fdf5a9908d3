import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/tokens';

import { PictureFrame, type PictureProps } from './picture-frame';

const INK = '#3a3a3a';
const PALE = '#fff3b0';
const INK_LINE = { stroke: INK, strokeWidth: 2 } as const;

/** A bell over a rising line: being told when a price is reached. */
export function PriceAlertPicture({ size }: PictureProps) {
  return (
    <PictureFrame size={size}>
      <Path
        d="M14 32 C14 22 16 12 24 12 C32 12 34 22 34 32 Z"
        fill={colors.primary}
        {...INK_LINE}
      />
      <Path d="M10 32 H38" {...INK_LINE} />
      <Circle cx={24} cy={37} r={3} fill={PALE} {...INK_LINE} />
      <Path d="M24 8 V12" {...INK_LINE} />
    </PictureFrame>
  );
}

/** A calendar page with a coin on it: buying on a schedule. */
export function RecurringBuyPicture({ size }: PictureProps) {
  return (
    <PictureFrame size={size}>
      <Rect x={8} y={12} width={32} height={28} rx={4} fill={PALE} {...INK_LINE} />
      <Path d="M8 20 H40 M16 8 V15 M32 8 V15" {...INK_LINE} />
      <Circle cx={24} cy={30} r={6} fill={colors.primary} {...INK_LINE} />
    </PictureFrame>
  );
}
