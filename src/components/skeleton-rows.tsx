import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Skeleton } from './skeleton';

interface SkeletonRowsProps {
  count: number;
  height: number;
  /** The list's own content style, so the placeholders sit where its rows will. */
  style?: StyleProp<ViewStyle>;
}

/** A column of full-width placeholders standing in for a list's rows while it loads. */
export function SkeletonRows({ count, height, style }: SkeletonRowsProps) {
  return (
    <View style={style}>
      {Array.from({ length: count }, (_, index) => (
        <Skeleton key={index} width="100%" height={height} />
      ))}
    </View>
  );
}
