import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetTextInput,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SelectSheetProps } from './select-sheet-props';

// The sheet's own scroll view and text input cooperate with its drag gesture and the keyboard,
// where plain ones would fight it.
export { BottomSheetFlatList as SheetFlatList, BottomSheetTextInput as SheetTextInput };

const SNAP_POINTS = [400];

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.3}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      accessibilityLabel="بستن"
    />
  );
}

/** A modal bottom sheet, closed by dragging it down, by tapping the backdrop or by the caller. */
export function SelectSheet({ open, onClose, children }: SelectSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);

  useEffect(() => {
    if (open) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [open]);

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      backdropComponent={Backdrop}
      onDismiss={onClose}
      accessibilityLabel={'فهرست گزینه\u200cها'}
    >
      <View style={styles.content}>{children}</View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
