/*
 * Asks the user to confirm through a Paper dialog that the calling page must render. `confirm`
 * stores the callback, which opens the dialog; cancelling or dismissing drops it, and confirming
 * drops it and then runs it.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { colors, fonts, fontSizes } from '@/theme/tokens';

import type { Confirmation, ConfirmationTexts } from './confirmation-texts';
import { MyText } from './my-text';

/** The web has no working system alert, so the same question is a dialog of the page. */
export function useConfirmation(texts: ConfirmationTexts): Confirmation {
  // The callback doubles as the open flag: null means no question is being asked.
  const [pending, setPending] = useState<(() => void) | null>(null);
  const close = () => setPending(null);
  const dialog = (
    <Portal>
      <Dialog visible={pending !== null} onDismiss={close} style={styles.dialog}>
        <Dialog.Title style={styles.title}>{texts.title}</Dialog.Title>
        <Dialog.Content>
          <MyText variant="body">{texts.message}</MyText>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={close} textColor={colors.black} accessibilityLabel={texts.cancelLabel}>
            {texts.cancelLabel}
          </Button>
          <Button
            onPress={() => {
              // Closing first matters if the callback asks another question, since a later `close`
              // would wipe that one out.
              const onConfirm = pending;
              close();
              onConfirm?.();
            }}
            textColor={colors.error}
            accessibilityLabel={texts.confirmLabel}
          >
            {texts.confirmLabel}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
  // React calls a function given to a state setter as an updater, so a bare `onConfirm` would run
  // at once, unconfirmed; the wrapper makes it the stored value.
  return { confirm: (onConfirm) => setPending(() => onConfirm), dialog };
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.title },
});
