import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { colors } from '@/theme/tokens';
import { useMainContext } from '@/core/state/main-context';

const VISIBLE_MS = 3000;

export function CustomSnackbar() {
  const snackbar = useMainContext((s) => s.snackbar);
  const activateSnackbar = useMainContext((s) => s.activateSnackbar);

  return (
    <Snackbar
      visible={snackbar.active}
      duration={VISIBLE_MS}
      onDismiss={() => activateSnackbar(false, undefined)}
      wrapperStyle={styles.wrapper}
      style={styles.bar}
      theme={{ colors: { inverseOnSurface: colors.white } }}
    >
      {snackbar.message}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  wrapper: { bottom: 65, alignItems: 'center' },
  bar: { width: '95%', backgroundColor: colors.snackbar },
});
