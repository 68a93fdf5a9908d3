import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/theme/tokens';

import { DecorativeIcon } from './decorative-icon';
import { MyText } from './my-text';

/** A note the page wants read before the user sends: a yellow information mark and the text. */
export function InfoNotice({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <DecorativeIcon name="information" size={22} color={colors.noticeIcon} />
      <MyText variant="label" style={styles.text}>
        {text}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  text: { flex: 1, lineHeight: 22, color: colors.black },
});
