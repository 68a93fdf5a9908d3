import { Link } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { DocumentTitle } from '@/components/document-title';
import { colors, fontSizes } from '@/theme/tokens';

export function NotFoundScreen() {
  return (
    <View style={styles.page}>
      <DocumentTitle />
      {/* English text: its own left-to-right run, so the full stop stays at its end. */}
      <Text style={styles.title}>{"This screen doesn't exist."}</Text>
      <Link href="/" style={styles.link}>
        Go to home screen!
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    // White: the link's blue reads clearly on it.
    backgroundColor: colors.white,
  },
  title: { fontSize: fontSizes.display, fontWeight: 'bold', writingDirection: 'ltr' },
  link: { marginTop: 15, paddingVertical: 15, fontSize: fontSizes.body, color: colors.link },
});
