/*
 * Draws one support line as a card that is a single link: the phone icon and name sit together at
 * one end, the number at the other. The caller supplies the line, and the card keeps no state.
 */
import { Link } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { DecorativeIcon } from '@/components/decorative-icon';
import { MyText } from '@/components/my-text';
import { colors, spacing } from '@/theme/tokens';

import type { SupportLine } from './support-lines';

/** A telephone line; the address hands the number to the dialler, or is a tel: link on the web. */
export function SupportLineCard({ line }: { line: SupportLine }) {
  // asChild makes Link pass its address and press handling to the Pressable, so the whole card
  // responds. The accessibility label joins name and number, so a screen reader announces both as
  // one link.
  return (
    <Link href={`tel:${line.number}`} asChild>
      <Pressable
        style={styles.card}
        accessibilityRole="link"
        accessibilityLabel={`${line.name}، ${line.number}`}
      >
        <View style={styles.start}>
          <DecorativeIcon name="phone" size={20} color={colors.black} />
          <MyText variant="title" weight="bold" style={styles.name}>
            {line.name}
          </MyText>
        </View>
        <MyText variant="body" style={styles.number}>
          {line.number}
        </MyText>
      </Pressable>
    </Link>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.lg,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { color: colors.black },
  number: { color: colors.black },
});
