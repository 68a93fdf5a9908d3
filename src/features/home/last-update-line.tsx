import { StyleSheet } from 'react-native';

import { MyText } from '@/components/my-text';
import { lastUpdateText } from '@/components/stale-prices-banner';
import { useMainContext } from '@/core/state/main-context';
import { colors } from '@/theme/tokens';

/**
 * When the prices above arrived, to the minute: selected as text, so a renewal within the same
 * minute re-renders nothing.
 */
export function LastUpdateLine() {
  const text = useMainContext((s) =>
    s.pricesAt === undefined ? undefined : lastUpdateText(s.pricesAt),
  );
  if (text === undefined) return null;
  return (
    <MyText variant="small" style={styles.line}>
      {text}
    </MyText>
  );
}

const styles = StyleSheet.create({
  line: { color: colors.textSecondary },
});
