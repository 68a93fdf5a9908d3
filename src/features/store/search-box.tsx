/*
 * Draws a search icon beside a one-line text input. The text is controlled: each edit goes out
 * through `onChangeText` and shows once the parent passes it back as `value`.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { DecorativeIcon } from '@/components/decorative-icon';
import { colors, fonts, fontSizes, spacing } from '@/theme/tokens';

/**
 * Serves as the accessibility label too, so the field keeps a spoken name after typed text has
 * replaced the hint.
 */
const PLACEHOLDER = 'جستجوی نام محصول';

export function SearchBox({
  value,
  onChangeText,
}: {
  /**
   * Must follow `onChangeText` without delay; any debouncing belongs to what the parent does with
   * the text.
   */
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <View style={styles.box}>
      <DecorativeIcon name="magnify" size={22} color={colors.textSecondary} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={PLACEHOLDER}
        placeholderTextColor={colors.textSecondary}
        accessibilityLabel={PLACEHOLDER}
        numberOfLines={1}
        returnKeyType="search"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: spacing.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    color: colors.black,
    textAlign: 'right',
  },
});
