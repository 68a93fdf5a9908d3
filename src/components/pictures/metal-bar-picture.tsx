/*
 * Draws two stacked bars from flat shapes, with one set of coordinates for every metal; `metal`
 * only selects the three colours.
 */
import { Path } from 'react-native-svg';

import { PictureFrame, type PictureProps } from './picture-frame';

/**
 * The keys also form the type of the `metal` prop, so an entry added here becomes an accepted
 * metal, and it needs all three colours.
 */
const LOOKS = {
  gold: { face: '#f9c927', side: '#d9a400', shine: '#fff3b0' },
  silver: { face: '#d7d9de', side: '#a9adb5', shine: '#f5f6f8' },
} as const;

/** Two stacked ingots in the metal's colours. */
export function MetalBarPicture({ metal, size }: PictureProps & { metal: keyof typeof LOOKS }) {
  const look = LOOKS[metal];
  return (
    <PictureFrame size={size}>
      <Path d="M6 40 L12 30 H36 L42 40 Z" fill={look.side} />
      <Path d="M12 30 L16 24 H32 L36 30 Z" fill={look.face} />
      <Path d="M14 24 L18 16 H30 L34 24 Z" fill={look.side} />
      <Path d="M18 16 L21 11 H27 L30 16 Z" fill={look.face} />
      <Path d="M20 14 H26" stroke={look.shine} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M15 28 H30" stroke={look.shine} strokeWidth={1.5} strokeLinecap="round" />
    </PictureFrame>
  );
}
