/*
 * Draws a heading above a white card of links, where each entry becomes a MenuRow that pushes its
 * route and the children follow inside the same card.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyText } from '@/components/my-text';
import { colors, spacing } from '@/theme/tokens';

import { MenuRow } from './menu-row';
import type { MenuEntry } from './profile-menu';

interface MenuCardProps {
  heading: string;
  /**
   * Labels double as React keys, so two entries in one card must not share a label.
   */
  entries: readonly MenuEntry[];
  /** Rows after the links, such as sign-out. */
  children?: ReactNode;
}

/**
 * The first entry gets no top line, since divided is index > 0. Children set their own divided.
 */
export function MenuCard({ heading, entries, children }: MenuCardProps) {
  const router = useRouter();
  return (
    <View style={styles.section}>
      <MyText variant="body" weight="medium" style={styles.heading}>
        {heading}
      </MyText>
      <View style={styles.card}>
        {entries.map((entry, index) => (
          <MenuRow
            key={entry.label}
            label={entry.label}
            icon={entry.icon}
            divided={index > 0}
            onPress={() => router.push(entry.route)}
          />
        ))}
        {children}
      </View>
    </View>
  );
}

/**
 * overflow hidden clips the square rows to the rounded corners of the card.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.sm },
  heading: { color: colors.black },
  card: { borderRadius: 12, backgroundColor: colors.white, overflow: 'hidden' },
});
