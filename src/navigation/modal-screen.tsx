/*
 * Shows a static page with the title "Modal" centred on it and an automatic status bar style; it
 * takes no props and keeps no state.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fontSizes } from '@/theme/tokens';

export function ModalScreen() {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Modal</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontSizes.display, fontWeight: 'bold' },
});
