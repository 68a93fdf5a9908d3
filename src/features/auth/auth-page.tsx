/*
 * Renders one sign-in step from the texts and rules in its step object and hands the typed text to
 * the step's command. The text is the only state here: each render works out from it whether the
 * field is marked and whether the button is enabled. Children go below the button, for whatever a
 * step adds of its own.
 */
import { type PropsWithChildren, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { Button, HelperText, Text } from 'react-native-paper';

import { busyIcon } from '@/components/busy-icon';
import { DocumentTitle } from '@/components/document-title';
import { Logo } from '@/components/logo';
import { OutlinedField } from '@/components/outlined-field';
import type { Command } from '@/core/use-command';
import { colors, fonts, fontSizes, spacing } from '@/theme/tokens';

import type { AuthStep } from './auth-steps';

type Props = PropsWithChildren<{ step: AuthStep; command: Command<string> }>;

/**
 * Spread onto the field when the step sets `oneTimeCode`. Without `as const` the values would
 * widen to plain strings, which the field's props do not take.
 */
const oneTimeCodeAutofill = {
  textContentType: 'oneTimeCode',
  autoComplete: 'one-time-code',
} as const;

/**
 * The white page both sign-in steps share: logo, heading, the line that explains the step, its
 * one field with its error line, and the button that sends the typed text. One field needs no
 * form library, and the first page a visitor opens starts sooner without one.
 */
export function AuthPage({ step, command, children }: Props) {
  const [text, setText] = useState('');
  // Marking and accepting are separate rules: in the code step an empty text is not flagged, yet
  // the button stays disabled.
  const flagged = step.flags(text);
  // `oneTimeCode` is a switch for this page, not a prop of the field, so it is taken out before
  // the rest is spread.
  const { oneTimeCode, ...field } = step.field;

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
      <Text style={styles.heading}>{step.heading}</Text>
      <Text style={[styles.line, { fontSize: fontSizes[step.lineSize] }]}>{step.line}</Text>
      <OutlinedField
        {...field}
        value={text}
        {...(oneTimeCode && oneTimeCodeAutofill)}
        keyboardType="number-pad"
        error={flagged}
        onChangeText={(typed) => {
          setText(typed);
          // Judges `typed`, because `text` keeps the previous value until the next render.
          if (step.completes(typed)) Keyboard.dismiss();
        }}
      />
      {flagged && <HelperText type="error">{step.errorLine}</HelperText>}
      <Button
        mode="contained"
        style={styles.button}
        disabled={!step.accepts(text) || command.isPending}
        icon={busyIcon(command.isPending)}
        onPress={() => step.accepts(text) && command.mutate(text)}
        accessibilityLabel={step.submitLabel}
      >
        {step.submitLabel}
      </Button>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.xl, alignItems: 'stretch', gap: spacing.md },
  logo: { alignItems: 'center', marginTop: spacing.xxl },
  heading: {
    fontSize: fontSizes.display,
    fontFamily: fonts.bold,
    textAlign: 'center',
    marginTop: spacing.lg,
  },
  line: { textAlign: 'center', color: colors.black },
  button: { borderRadius: 24 },
});
