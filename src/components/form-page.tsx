import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/theme/tokens';

import { AppBar } from './app-bar';
import { FilledButton, type FilledButtonTone } from './filled-button';
import { MyText } from './my-text';

type Submit = {
  label: string;
  tone?: FilledButtonTone;
  busy: boolean;
  disabledReason?: string;
  onPress: () => void;
};

type Props = {
  title: string;
  /** The sentence above the fields that says what to fill in. */
  instruction?: string;
  submit: Submit;
  children: ReactNode;
};

/**
 * A page the user reaches to fill in one form: the bar with its way back, the fields, and the
 * rounded button that sends them at the end of the scroll.
 */
export function FormPage({ title, instruction, submit, children }: Props) {
  return (
    <View style={styles.page}>
      <AppBar title={title} backArrow />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {instruction !== undefined && (
          <MyText variant="body" style={styles.instruction}>
            {instruction}
          </MyText>
        )}
        {children}
        <FilledButton
          label={submit.label}
          tone={submit.tone}
          busy={submit.busy}
          disabledReason={submit.disabledReason}
          style={styles.submit}
          onPress={submit.onPress}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: spacing.lg, gap: spacing.lg },
  instruction: { color: colors.black },
  submit: { borderRadius: 24 },
});
