/*
 * An empty view that takes up vertical space, 16 by default.
 */
import { View } from 'react-native';

export interface SpacerProps {
  height?: number;
}

export function Spacer({ height = 16 }: SpacerProps) {
  return <View style={{ height }} />;
}
