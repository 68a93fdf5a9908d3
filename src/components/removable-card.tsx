import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { colors, spacing } from '@/theme/tokens';

import { MyText } from './my-text';
import { StateTag, type StateTone } from './state-tag';

type Props = PropsWithChildren<{
  title: string;
  state: { label: string; tone: StateTone };
  /** Names the entry for a screen reader, as the bin's own label. */
  removeLabel: string;
  removing: boolean;
  onRemove: () => void;
}>;

/** One entry of a user's list: its title, its state and a bin in a row, then the entry's lines. */
export function RemovableCard({ title, state, removeLabel, removing, onRemove, children }: Props) {
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <MyText variant="body" weight="bold" style={styles.title}>
          {title}
        </MyText>
        <StateTag label={state.label} tone={state.tone} />
        <IconButton
          icon="trash-can-outline"
          iconColor={colors.error}
          size={20}
          style={styles.bin}
          disabled={removing}
          accessibilityLabel={removeLabel}
          onPress={onRemove}
        />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: spacing.md, gap: spacing.xs },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flex: 1 },
  bin: { margin: 0 },
});
