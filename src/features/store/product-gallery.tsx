/*
 * Draws a full-width carousel of product pictures with a row of dots under it. The parent owns the
 * index: the carousel starts at `current` and reports each snap through `onCurrentChange`, and the
 * dots follow once the parent passes the new index back. Every slide is a button, including one
 * without a picture, which shows a text placeholder instead.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Carousel } from '@/components/motion/motion';
import { MyText } from '@/components/my-text';
import { config } from '@/core/config';
import { productImageUri } from '@/lib/product';
import { colors } from '@/theme/tokens';

export const GALLERY_HEIGHT = 300;

interface ProductGalleryProps {
  /**
   * An undefined entry still takes up a slide and a dot; it is drawn as the placeholder.
   */
  slides: (string | undefined)[];
  current: number;
  onCurrentChange: (index: number) => void;
  onOpenViewer: () => void;
}

/**
 * Takes a zero-based index and speaks it from one: index 0 of 3 reads as picture 1 of 3.
 */
export const slideLabel = (index: number, count: number) => `نمایش تصویر ${index + 1} از ${count}`;

/**
 * The swiping pictures at the top of the details page; they wrap around only when there are
 * several. A tap opens the viewer at the picture in view.
 */
export function ProductGallery({
  slides,
  current,
  onCurrentChange,
  onOpenViewer,
}: ProductGalleryProps) {
  // The hook re-renders on a window size change, so the slides keep the full width after a
  // rotation.
  const { width } = useWindowDimensions();
  // With one slide or none there is nothing to swipe to, so the dots are left out too.
  const several = slides.length > 1;
  return (
    <View>
      <Carousel
        style={{ width, height: GALLERY_HEIGHT }}
        data={slides}
        loop={several}
        defaultIndex={current}
        onSnapToItem={onCurrentChange}
        renderItem={({ item, index }) => (
          <Pressable
            style={styles.slide}
            accessibilityRole="button"
            accessibilityLabel={
              productImageUri(item, config.serviceOrigin)
                ? slideLabel(index, slides.length)
                : `تصویری ثبت نشده است، ${slideLabel(index, slides.length)}`
            }
            onPress={onOpenViewer}
          >
            <Slide path={item} />
          </Pressable>
        )}
      />
      {several && (
        <View
          testID="gallery-dots"
          style={styles.dots}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {slides.map((_, index) => (
            <View key={index} style={[styles.dot, index === current && styles.currentDot]} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Resolves the path with the same call as the button's label, so the placeholder and the spoken
 * "no picture" text appear together.
 */
function Slide({ path }: { path: string | undefined }) {
  const uri = productImageUri(path, config.serviceOrigin);
  if (!uri) {
    return (
      <View style={styles.empty}>
        <MyText variant="label" style={styles.emptyText}>
          تصویری ثبت نشده است
        </MyText>
      </View>
    );
  }
  // The empty `alt` leaves the description to the button around the picture, which already carries
  // the label.
  return <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" alt="" />;
}

const styles = StyleSheet.create({
  slide: { flex: 1, backgroundColor: colors.pictureBackground },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.textSecondary },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 10, height: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.dotInactive },
  currentDot: { width: 18, backgroundColor: colors.primary },
});
