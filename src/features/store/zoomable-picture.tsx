import { Image, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { config } from '@/core/config';
import { productImageUri } from '@/lib/product';

const MIN_SCALE = 1;
const MAX_SCALE = 3;

/** A picture shown whole that pinches from 1× to 3×; a slide without a path stays empty. */
export function ZoomablePicture({ path }: { path: string | undefined }) {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      scale.value = Math.min(MAX_SCALE, Math.max(MIN_SCALE, startScale.value * event.scale));
    });
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const uri = productImageUri(path, config.serviceOrigin);
  return (
    <GestureDetector gesture={pinch}>
      <Animated.View style={[styles.frame, zoomed]}>
        {uri && <Image source={{ uri }} style={styles.picture} resizeMode="contain" alt="" />}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});
