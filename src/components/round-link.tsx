/*
 * Lays out links as a row of round buttons and navigates when one is pressed. The row alone holds
 * the router and gives each button a ready `onPress`, so the button itself knows nothing of
 * routes.
 */
import { type Href, useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/tokens';

import { MyText } from './my-text';

export interface RoundLinkTarget {
  /**
   * Doubles as the React key, so labels must differ within one row.
   */
  label: string;
  picture: ReactNode;
  route: Href;
}

/** A row of evenly spaced round links, each opening its page. */
export function RoundLinkRow({ links }: { links: readonly RoundLinkTarget[] }) {
  // `push` adds the page to the navigation history, so going back returns to the page with the
  // row.
  const router = useRouter();
  return (
    <View style={styles.row}>
      {links.map((link) => (
        <RoundLink
          key={link.label}
          label={link.label}
          picture={link.picture}
          onPress={() => router.push(link.route)}
        />
      ))}
    </View>
  );
}

interface RoundLinkProps {
  label: string;
  picture: ReactNode;
  onPress: () => void;
}

/** A round picture over its label; the whole of it is one button. */
function RoundLink({ label, picture, onPress }: RoundLinkProps) {
  return (
    <Pressable
      style={styles.link}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <View style={styles.circle}>{picture}</View>
      <MyText variant="small" style={styles.label}>
        {label}
      </MyText>
    </Pressable>
  );
}

/**
 * A radius of 32 is half of the 64-unit side, which makes the box a circle. `flex: 1` gives the
 * links equal widths whatever their label lengths.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  link: { alignItems: 'center', gap: 6, flex: 1 },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  label: { color: colors.black, textAlign: 'center' },
});
