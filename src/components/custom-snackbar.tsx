import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useMainContext } from '@/core/state/main-context';
import { colors } from '@/theme/tokens';

const VISIBLE_MS = 3000;

/**
 * The app's one message bar. The 3 seconds are timed here, per raised message, and each message
 * gets a bar of its own: Paper's bar, shown again while it fades out, would fade away with the
 * new message still marked as showing and never show another.
 */
export function CustomSnackbar() {
  const raised = useMainContext((s) => s.snackbarRaised);
  // Mounted hidden, Paper's bar would still run its fade-out and draw twice at every start, with
  // nothing to show; each message mounts a bar of its own anyway.
  return raised === 0 ? null : <MessageBar raised={raised} />;
}

function MessageBar({ raised }: { raised: number }) {
  const { active, message } = useMainContext((s) => s.snackbar);
  const dismissSnackbar = useMainContext((s) => s.dismissSnackbar);

  useEffect(() => {
    if (!active) return;
    const timer = setTimeout(() => dismissSnackbar(raised), VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [active, raised, dismissSnackbar]);

  return (
    <Snackbar
      key={raised}
      visible={active}
      duration={Number.POSITIVE_INFINITY}
      onDismiss={() => dismissSnackbar(raised)}
      wrapperStyle={styles.wrapper}
      style={styles.bar}
      theme={{ colors: { inverseOnSurface: colors.white } }}
    >
      {message}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  wrapper: { bottom: 65, alignItems: 'center' },
  bar: { width: '95%', backgroundColor: colors.snackbar },
});
