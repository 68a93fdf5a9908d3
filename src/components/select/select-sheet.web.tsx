import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colors } from '@/theme/tokens';

import type { SelectSheetProps } from './select-sheet-props';

// The bottom sheet library does not present its modal reliably in a browser, so the web gets a
// plain modal pinned to the bottom; its list and field are the ordinary ones.
export { FlatList as SheetFlatList, TextInput as SheetTextInput };

// How far the handle must be dragged down before letting go closes the sheet.
const CLOSE_DISTANCE = 80;

/** A modal bottom sheet, closed by dragging its handle down, by tapping the backdrop or by Escape. */
export function SelectSheet({ open, onClose, children }: SelectSheetProps) {
  const offset = useSharedValue(0);
  const drag = Gesture.Pan()
    .runOnJS(true)
    .onUpdate((event) => {
      offset.value = Math.max(0, event.translationY);
    })
    .onEnd((event) => {
      if (event.translationY > CLOSE_DISTANCE) {
        offset.value = 0;
        onClose();
      } else {
        offset.value = withTiming(0);
      }
    });
  const follow = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  // No fade: while a browser modal fades out it keeps `aria-modal` but loses its dialog role,
  // which assistive technology reads as a broken dialog.
  return (
    <Modal visible={open} transparent animationType="none" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.fill}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          accessibilityRole="button"
          accessibilityLabel="بستن"
          onPress={onClose}
        />
        <Animated.View style={[styles.sheet, follow]}>
          <GestureDetector gesture={drag}>
            <View style={styles.handleArea}>
              <View style={styles.handle} />
            </View>
          </GestureDetector>
          {children}
        </Animated.View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    height: 400,
    backgroundColor: colors.white,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.border },
});
