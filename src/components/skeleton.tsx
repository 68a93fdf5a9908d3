import { useEffect, useId, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '@/theme/tokens';

export interface SkeletonProps {
  width: DimensionValue;
  height: DimensionValue;
  colorMode?: 'light';
  backgroundColor?: string;
}

// How much the block is darkened at rest and under the shine; the background colour shows through.
const SHADE_OPACITY = { light: { rest: 0.09, shine: 0.02 } } as const;
const SWEEP_MS = 1200;
// Phones move the strip on the UI thread; a browser has no native driver and animates in script.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * A loading placeholder block with a shine sweeping across it. The gradient strip is three blocks
 * wide, centred on the block, and slides one block width either way: the shine crosses once per
 * sweep, the ends are plain shade so the loop is seamless, and centring keeps it direction-free.
 * The sweep is React Native's own animation, so that a page with a placeholder does not bring the
 * animation library into the code every page loads at start.
 */
export function Skeleton({
  width,
  height,
  colorMode = 'light',
  backgroundColor = colors.white,
}: SkeletonProps) {
  const [blockWidth, setBlockWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  // SVG ids are document-wide on the web; React's ids carry characters that url(#…) rejects.
  const gradientId = `skeleton-${useId().replace(/[^\w-]/g, '')}`;
  const shade = SHADE_OPACITY[colorMode];

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const sweep = {
    transform: [
      {
        translateX: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [-blockWidth, blockWidth],
        }),
      },
    ],
  };

  const onLayout = (event: LayoutChangeEvent) => setBlockWidth(event.nativeEvent.layout.width);

  return (
    <View
      style={[styles.block, { width, height, backgroundColor }]}
      onLayout={onLayout}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="در حال بارگذاری"
    >
      {blockWidth > 0 && (
        <Animated.View style={[styles.strip, { width: blockWidth * 3 }, sweep]}>
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={colors.black} stopOpacity={shade.rest} />
                <Stop offset="0.4" stopColor={colors.black} stopOpacity={shade.rest} />
                <Stop offset="0.5" stopColor={colors.black} stopOpacity={shade.shine} />
                <Stop offset="0.6" stopColor={colors.black} stopOpacity={shade.rest} />
                <Stop offset="1" stopColor={colors.black} stopOpacity={shade.rest} />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
          </Svg>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden', borderRadius: 8, flexDirection: 'row', justifyContent: 'center' },
  strip: { height: '100%', flexShrink: 0 },
});
