import { StyleSheet, TextInput, View } from 'react-native';

import { DecorativeIcon } from '@/components/decorative-icon';
import { colors } from '@/theme/tokens';

const PLACEHOLDER = 'جستجوی نام محصول';

export function SearchBox({
  value,
  onChangeText,
}: {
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
    gap: 8,
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: 'IRANSans',
    fontSize: 14,
    color: colors.black,
    textAlign: 'right',
  },
});
