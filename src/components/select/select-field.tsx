import { Pressable, StyleSheet } from 'react-native';

import { DecorativeIcon } from '../decorative-icon';
import { colors } from '@/theme/tokens';

import { MyText } from '../my-text';

interface SelectFieldProps {
  label: string;
  shownText: string;
  error: boolean;
  onPress: () => void;
}

/** The closed select: a bordered field showing the choice, with its label on the top border. */
export function SelectField({ label, shownText, error, onPress }: SelectFieldProps) {
  const borderColor = error ? colors.error : colors.border;
  return (
    <Pressable
      style={[styles.field, { borderColor, borderWidth: error ? 2 : 1 }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: shownText }}
      onPress={onPress}
    >
      <MyText style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {shownText}
      </MyText>
      <DecorativeIcon name="chevron-down" size={24} color={colors.textMuted} />
      {/* `end` is the left in this right-to-left app, on both platforms. */}
      <MyText style={[styles.label, { color: borderColor }]}>{label}</MyText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 48,
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  text: { flex: 1, fontSize: 14, color: colors.black, marginEnd: 8 },
  label: {
    position: 'absolute',
    top: -9,
    end: 10,
    fontSize: 12,
    lineHeight: 16,
    paddingHorizontal: 4,
    backgroundColor: colors.white,
  },
});
