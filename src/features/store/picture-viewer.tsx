/*
 * Lays product pictures over the whole screen while visible is true. The parent owns the open
 * state and the current index: a swipe reports through onCurrentChange, the close button through
 * onClose, and the counter follows the index that comes back as a prop. The contents mount on
 * opening and unmount on closing, so each opening builds a new carousel at the current picture and
 * runs the fade again.
 */
import { useEffect, useState, type PropsWithChildren } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { Carousel } from '@/components/motion/motion';
import { MyText } from '@/components/my-text';
import { colors, spacing } from '@/theme/tokens';

import { ZoomablePicture } from './zoomable-picture';

/**
 * Used for the bar and taken off the carousel's height, so the two together fill the window: of
 * 800 high, the pictures get 700.
 */
const TOP_BAR_HEIGHT = 100;
const FADE_IN_MS = 300;
// A browser has no native driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

interface PictureViewerProps {
  visible: boolean;
  /**
   * An undefined entry still takes up a slide and counts in the total.
   */
  slides: (string | undefined)[];
  /**
   * Counted from zero, while the counter adds 1: index 2 of five slides reads "3 / 5".
   */
  current: number;
  onCurrentChange: (index: number) => void;
  onClose: () => void;
}

/** The full-screen pictures: black, fading in, starting at the current picture, never wrapping. */
export function PictureViewer({
  visible,
  slides,
  current,
  onCurrentChange,
  onClose,
}: PictureViewerProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Portal>
      {visible && (
        <FadingInLayer>
          <View style={styles.bar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="بستن"
              onPress={onClose}
              hitSlop={12}
            >
              <MyText variant="lead" weight="medium" style={styles.barText}>
                بستن
              </MyText>
            </Pressable>
            <MyText
              variant="lead"
              weight="medium"
              style={styles.barText}
              accessibilityLiveRegion="polite"
            >
              {`${current + 1} / ${slides.length}`}
            </MyText>
          </View>
          <Carousel
            style={{ width, height: height - TOP_BAR_HEIGHT }}
            data={slides}
            loop={false}
            defaultIndex={current}
            onSnapToItem={onCurrentChange}
            renderItem={({ item }) => <ZoomablePicture path={item} />}
          />
        </FadingInLayer>
      )}
    </Portal>
  );
}

/** The black dialog layer, fading in as it opens. */
function FadingInLayer({ children }: PropsWithChildren) {
  // The initialiser runs once per mount. A new value on each render would start the fade again
  // from 0 at every swipe, since a swipe re-renders the layer.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fadeIn.start();
    // Ends the animation when the layer is closed before the fade is over.
    return () => fadeIn.stop();
  }, [opacity]);
  return (
    <Animated.View
      style={[styles.layer, { opacity }]}
      accessibilityViewIsModal
      role="dialog"
      aria-label="تصاویر محصول"
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: colors.black,
  },
  bar: {
    height: TOP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: spacing.lg,
  },
  barText: { color: colors.white },
});
