import { useMemo, useState } from 'react';
import {
  Animated,
  FlatList,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { colors } from '@/theme/tokens';

import type { SelectSheetProps } from './select-sheet-props';

// The bottom sheet library does not present its modal reliably in a browser, so the web gets a
// plain modal pinned to the bottom; its list and field are the ordinary ones, and its drag is React
// Native's own responder, so the pages with a select do not load the gesture and animation
// libraries with them.
export { FlatList as SheetFlatList, TextInput as SheetTextInput };

// How far the handle must be dragged down before letting go closes the sheet.
const CLOSE_DISTANCE = 80;

/** A modal bottom sheet, closed by dragging its handle down, by tapping the backdrop or by Escape. */
export function SelectSheet({ open, onClose, children }: SelectSheetProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderMove: (_event, { dy }) => offset.setValue(Math.max(0, dy)),
        onPanResponderRelease: (_event, { dy }) => {
          if (dy > CLOSE_DISTANCE) {
            offset.setValue(0);
            onClose();
          } else {
            Animated.timing(offset, { toValue: 0, duration: 300, useNativeDriver: false }).start();
          }
        },
      }),
    [offset, onClose],
  );

  // No fade: while a browser modal fades out it keeps `aria-modal` but loses its dialog role,
  // which assistive technology reads as a broken dialog.
  return (
    <Modal visible={open} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          accessibilityRole="button"
          accessibilityLabel="بستن"
          onPress={onClose}
        />
        <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
          <View style={styles.handleArea} {...drag.panHandlers}>
            <View style={styles.handle} />
          </View>
          {children}
        </Animated.View>
      </View>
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
