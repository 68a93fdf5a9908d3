/*
 * Draws six small pictures as SVG shapes on the 48-unit canvas of `PictureFrame`. Each component
 * hands its `size` on, so the coordinates stay the same at whatever size the picture is shown.
 * Shapes paint in the order they are written, later ones covering earlier ones, and most share the
 * ink outline.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/tokens';

import { PictureFrame, type PictureProps } from './picture-frame';

const INK = '#3a3a3a';
const PALE = '#fff3b0';
/** The outline every shape is traced with unless it says otherwise. */
const INK_LINE = { stroke: INK, strokeWidth: 2 } as const;

/** A jar of coins: saving on a schedule. */
export function StakingPicture({ size }: PictureProps) {
  // The lid spans y 8 to 14 and ends where the jar begins. The coin's centre at x 24 is the jar's
  // middle, 12 + 24 / 2.
  return (
    <PictureFrame size={size}>
      <Rect x={12} y={14} width={24} height={28} rx={6} fill={PALE} {...INK_LINE} />
      <Rect x={16} y={8} width={16} height={6} rx={2} fill={colors.primary} {...INK_LINE} />
      <Circle cx={24} cy={30} r={6} fill={colors.primary} {...INK_LINE} />
    </PictureFrame>
  );
}

/** A wrapped present: inviting friends. */
export function GiftCardPicture({ size }: PictureProps) {
  // The lid reaches y 20 and the box starts at 18, so the lid must come second to cover the box's
  // top edge. The bow needs `fill="none"`, as SVG otherwise fills its loops with black.
  return (
    <PictureFrame size={size}>
      <Rect x={9} y={18} width={30} height={22} rx={3} fill={colors.primary} {...INK_LINE} />
      <Rect x={7} y={13} width={34} height={7} rx={2} fill={PALE} {...INK_LINE} />
      <Path d="M24 13 V40" {...INK_LINE} />
      <Path d="M24 13 C18 4 12 10 24 13 C36 10 30 4 24 13" fill="none" {...INK_LINE} />
    </PictureFrame>
  );
}

/** Two arrows, in and out: deposits and withdrawals. */
export function DepositWithdrawalPicture({ size }: PictureProps) {
  // The arrows mirror each other: the left shaft runs down from y 8 to 36, the right one up from
  // 40 to 12, both 28 long. Without `fill="none"` the open arrowheads would be filled as
  // triangles.
  return (
    <PictureFrame size={size}>
      <Path
        d="M16 8 V36 M8 28 L16 36 L24 28"
        fill="none"
        stroke={colors.statusApproved}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M32 40 V12 M24 20 L32 12 L40 20"
        fill="none"
        stroke={colors.statusRejected}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </PictureFrame>
  );
}

/** A receipt with a chart line: the trade reports. */
export function BuySellPicture({ size }: PictureProps) {
  // The torn lower edge alternates between y 42 and 39. Since y grows downwards, the chart's 30,
  // 22, 27, 16 reads as a rise, a dip and a higher rise.
  return (
    <PictureFrame size={size}>
      <Path
        d="M11 6 H37 V42 L32 39 L27 42 L22 39 L17 42 L11 39 Z"
        fill={PALE}
        {...INK_LINE}
        strokeLinejoin="round"
      />
      <Path
        d="M16 30 L22 22 L27 27 L33 16"
        fill="none"
        stroke={INK}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </PictureFrame>
  );
}

/** A bank card with its chip. */
export function BankCardPicture({ size }: PictureProps) {
  // The chip sets its own stroke of 1.5, thinner than the shared line of 2, to suit its small 8 by
  // 6 shape.
  return (
    <PictureFrame size={size}>
      <Rect x={5} y={11} width={38} height={26} rx={4} fill={colors.primary} {...INK_LINE} />
      <Rect x={10} y={18} width={8} height={6} rx={1} fill={PALE} stroke={INK} strokeWidth={1.5} />
      <Path d="M10 30 H34" {...INK_LINE} strokeLinecap="round" />
    </PictureFrame>
  );
}

/** The one bank mark the card list shows for every card. */
export function BankLogoPicture({ size }: PictureProps) {
  // The pillars stand 6 units apart with strokes 3 wide, which leaves gaps of 3 between them.
  return (
    <PictureFrame size={size}>
      <Circle cx={24} cy={24} r={21} fill="#1f4e9c" />
      <Path d="M12 22 L24 13 L36 22 Z" fill={colors.white} />
      <Path d="M15 24 V33 M21 24 V33 M27 24 V33 M33 24 V33" stroke={colors.white} strokeWidth={3} />
      <Path d="M12 36 H36" stroke={colors.white} strokeWidth={3} strokeLinecap="round" />
    </PictureFrame>
  );
}
