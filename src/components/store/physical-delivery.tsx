/*
 * Draws a parcel from a few flat vector shapes at whatever size and opacity the caller asks for,
 * and hides the drawing from screen readers.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/tokens';

/** The store's placeholder picture: a parcel with a gold bar on its lid. Decorative only. */
export function PhysicalDelivery({ size, opacity = 1 }: { size: number; opacity?: number }) {
  // Shapes are placed on a 64 × 64 grid and scaled to `size`: at 52 each unit is 0.8125 wide.
  // Later shapes paint over earlier ones, so their order matters. The three hiding props cover
  // iOS, Android and the browser.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 64 64"
      opacity={opacity}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Path d="M8 24 L32 14 L56 24 L56 50 L32 60 L8 50 Z" fill="#d9b48a" />
      <Path d="M8 24 L32 34 L56 24 L32 14 Z" fill="#ecd2ae" />
      <Path d="M32 34 L32 60" stroke="#b88c5a" strokeWidth="2" />
      <Path d="M20 19 L44 29 L44 37 L40 35.5 L40 30.5 L16 20.6 Z" fill="#c9a06f" />
      <Rect x="24" y="4" width="16" height="8" rx="1.5" fill={colors.primary} />
      <Rect x="27" y="6" width="10" height="1.6" rx="0.8" fill="#fff2b8" />
    </Svg>
  );
}
