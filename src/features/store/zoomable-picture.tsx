import { Image, StyleSheet } from 'react-native';

import { PinchZoom } from '@/components/motion/motion';
import { config } from '@/core/config';
import { productImageUri } from '@/lib/product';

/** A picture shown whole that pinches from 1× to 3×; a slide without a path stays empty. */
export function ZoomablePicture({ path }: { path: string | undefined }) {
  const uri = productImageUri(path, config.serviceOrigin);
  return (
    <PinchZoom>
      {uri && <Image source={{ uri }} style={styles.picture} resizeMode="contain" alt="" />}
    </PinchZoom>
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
