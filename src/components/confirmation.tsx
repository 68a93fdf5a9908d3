import { Alert } from 'react-native';

import type { ConfirmationTexts, Confirmation } from './confirmation-texts';

/** Native: the system confirmation, with a cancel and a destructive button. */
export function useConfirmation(texts: ConfirmationTexts): Confirmation {
  return {
    confirm: (onConfirm) =>
      Alert.alert(texts.title, texts.message, [
        { text: texts.cancelLabel, style: 'cancel' },
        { text: texts.confirmLabel, style: 'destructive', onPress: onConfirm },
      ]),
    dialog: null,
  };
}
