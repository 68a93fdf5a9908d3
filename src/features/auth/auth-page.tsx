import type { PropsWithChildren } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { DocumentTitle } from '@/components/document-title';
import { Logo } from '@/components/logo';
import { colors } from '@/core/tokens';

type Props = PropsWithChildren<{ heading: string; line: string; lineSize: number }>;

/** The white page both sign-in steps share: logo, heading and the line that explains the step. */
export function AuthPage({ heading, line, lineSize, children }: Props) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <DocumentTitle />
      <View style={styles.logo}>
        <Logo />
      </View>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={[styles.line, { fontSize: lineSize }]}>{line}</Text>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24, alignItems: 'stretch', gap: 12 },
  logo: { alignItems: 'center', marginTop: 32 },
  heading: { fontSize: 20, fontFamily: 'IRANSans_Bold', textAlign: 'center', marginTop: 16 },
  line: { textAlign: 'center', color: colors.black },
});
