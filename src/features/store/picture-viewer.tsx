import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';

import { MyText } from '@/components/my-text';
import { colors } from '@/core/tokens';

import { ZoomablePicture } from './zoomable-picture';

const TOP_BAR_HEIGHT = 100;

interface PictureViewerProps {
  visible: boolean;
  slides: (string | undefined)[];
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
    <Modal visible={visible} animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <GestureHandlerRootView style={styles.layer}>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="بستن"
            onPress={onClose}
            hitSlop={12}
          >
            <MyText style={styles.barText}>بستن</MyText>
          </Pressable>
          <MyText style={styles.barText} accessibilityLiveRegion="polite">
            {`${current + 1} / ${slides.length}`}
          </MyText>
        </View>
        {visible && (
          <Carousel
            style={{ width, height: height - TOP_BAR_HEIGHT }}
            data={slides}
            loop={false}
            defaultIndex={current}
            onSnapToItem={onCurrentChange}
            renderItem={({ item }) => <ZoomablePicture path={item} />}
          />
        )}
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.black },
  bar: {
    height: TOP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 16,
  },
  barText: { color: colors.white, fontSize: 15, fontFamily: 'IRANSans_Medium' },
});
