import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme/tokens';

import { FilledButton } from './filled-button';

/** The round button under a list page that opens its add form. */
export function PageFootButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <View style={styles.foot}>
      <FilledButton label={label} style={styles.button} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { padding: spacing.lg },
  button: { borderRadius: 24 },
});
