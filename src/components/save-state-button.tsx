/*
 * Renders a button whose text, icon, colours and availability all follow from the `state` prop. It
 * keeps no state of its own: the caller moves it through saving and back, and a press only calls
 * `onPress`.
 */
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { colors, spacing } from '@/theme/tokens';

import { DecorativeIcon } from './decorative-icon';
import { MyText } from './my-text';

export type SaveState = 'idle' | 'busy' | 'done';

/**
 * Taken from the icon component's own props, so the accepted names follow whatever that component
 * allows.
 */
type IconName = ComponentProps<typeof DecorativeIcon>['name'];

interface SaveStateButtonProps {
  state: SaveState;
  label: string;
  icon?: IconName;
  onPress: () => void;
  style?: ViewStyle;
}

/**
 * A button that saves something and says so: its label on the accent colour, then a busy
 * indicator with "در حال ذخیره..." (disabled), then a green "ذخیره شد" until the caller resets it.
 */
export function SaveStateButton({ state, label, icon, onPress, style }: SaveStateButtonProps) {
  const done = state === 'done';
  // The same text is drawn and used as the accessibility label, so a screen reader hears the state
  // as well. Only 'busy' blocks presses; in 'done' a press still reaches `onPress`.
  const text = state === 'busy' ? 'در حال ذخیره...' : done ? 'ذخیره شد' : label;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: state === 'busy', busy: state === 'busy' }}
      disabled={state === 'busy'}
      onPress={onPress}
      style={[styles.button, done && styles.done, style]}
    >
      {state === 'busy' ? (
        <ActivityIndicator size="small" color={colors.black} accessibilityLabel="در حال انجام" />
      ) : (
        (done || icon) && (
          <DecorativeIcon
            name={done ? 'check-circle' : icon!}
            size={18}
            color={done ? colors.savedText : colors.black}
          />
        )
      )}
      <MyText variant="body" weight="medium" style={[styles.text, done && styles.doneText]}>
        {text}
      </MyText>
    </Pressable>
  );
}

/**
 * In the button's style array `done` follows `button` and so replaces its background and border
 * colours, and the caller's `style` comes last and can override both.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 44,
    paddingHorizontal: spacing.lg,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.primary,
  },
  done: { backgroundColor: colors.savedBackground, borderColor: colors.savedText },
  text: { color: colors.black },
  doneText: { color: colors.savedText },
});
