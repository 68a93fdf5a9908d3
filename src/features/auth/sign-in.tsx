/*
 * Shows the first sign-in step and asks the service to text a code to the typed number. When the
 * request succeeds, the number travels to the code page inside the route, and that page reads it
 * back from there. A user who already has a session is sent home instead.
 */
import { Redirect, useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { codeRequestFallback, requestOtp } from '@/api/session';
import { useSession } from '@/core/session/session-provider';
import { useCommand } from '@/core/use-command';
import { colors, fontSizes, spacing } from '@/theme/tokens';

import { AuthPage } from './auth-page';
import { signInStep } from './auth-steps';

export function SignIn() {
  const router = useRouter();
  const { session, isLoading } = useSession();
  const sendOtpCode = useCommand(requestOtp, {
    fallbackMessage: codeRequestFallback,
    // No market read here: a visitor without a session is refused it, and the reads start by
    // themselves once the code has been verified and the session exists.
    onDone: (_reply, mobile) => router.push(`/verify-mobile/${mobile}`),
  });

  // Stands below the hooks, which have to run in the same order on each render.
  if (!isLoading && session) return <Redirect href="/" />;

  return (
    <AuthPage step={signInStep} command={sendOtpCode}>
      <TermsLine />
    </AuthPage>
  );
}

/**
 * Nested texts flow as one paragraph, so the coloured phrases wrap with the sentence. The quoted
 * pieces keep their edge spaces, which JSX would trim at the line breaks.
 */
function TermsLine() {
  return (
    <Text style={styles.terms}>
      {'با ورود و یا ثبت نام در آوینا شما '}
      <Text style={styles.termsLink}>شرایط و قوانین</Text>
      {' استفاده از سرویس\u200cهای سایت آوینا و '}
      <Text style={styles.termsLink}>قوانین حریم خصوصی</Text>
      {' آن را میپذیرید.'}
    </Text>
  );
}

const styles = StyleSheet.create({
  terms: {
    fontSize: fontSizes.small,
    color: colors.textMuted,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
  termsLink: { fontSize: fontSizes.small, color: colors.link },
});
