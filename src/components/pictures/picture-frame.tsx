import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

export interface PictureProps {
  size?: number;
}

/** A square 48-unit canvas for the app's small drawings; they decorate, so readers skip them. */
export function PictureFrame({ size = 48, children }: PictureProps & { children: ReactNode }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 48 48"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </Svg>
  );
}
