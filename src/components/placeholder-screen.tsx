import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/tokens';

import { AppBar } from './app-bar';
import { MyText } from './my-text';

/**
 * What a route of the map shows until its page is built: its place in the tree (and so the
 * guards of its section) already holds, and the user has a way back.
 */
export function PlaceholderScreen() {
  return (
    <View style={styles.page}>
      <AppBar backArrow />
      <View style={styles.body}>
        <MyText style={styles.text}>{'این صفحه به\u200cزودی آماده می\u200cشود'}</MyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, color: colors.textMuted, textAlign: 'center' },
});
