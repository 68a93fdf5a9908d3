/*
 * Supplies the carousel and a pinch-to-zoom frame. The pinch writes a shared value that the
 * animated style reads, so zooming needs no React render.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

export { Carousel } from 'react-native-reanimated-carousel';

const MIN_SCALE = 1;
const MAX_SCALE = 3;

/** Its content, filling it, pinches from 1× to 3×. */
export function PinchZoom({ children }: PropsWithChildren) {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const pinch = Gesture.Pinch()
    .onStart(() => {
      // The event's scale counts from the start of each pinch, so it multiplies the zoom already
      // reached: from 2, a pinch of 1.2 gives 2.4, and one of 2 gives 4, held to 3.
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      scale.value = Math.min(MAX_SCALE, Math.max(MIN_SCALE, startScale.value * event.scale));
    });
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <GestureDetector gesture={pinch}>
      <Animated.View style={[styles.frame, zoomed]}>{children}</Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
