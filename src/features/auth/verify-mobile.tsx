/*
 * Takes the code texted to the number in the route and signs the user in when the service accepts
 * it. The shared page collects the code, the verify command sends it with the number, and a reply
 * with a token then updates the session, the shared state and the service client, and sets a timer
 * for going home. Beside this runs a countdown that decides whether a new code can be asked for.
 */
import { Redirect, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { codeRequestFallback, requestOtp, verifyFallback, verifyOtpCode } from '@/api/session';
import { AppBar } from '@/components/app-bar';
import { setAuthorizationToken } from '@/core/service-client';
import { useSession } from '@/core/session/session-provider';
import { useMainContext } from '@/core/state/main-context';
import { useCommand } from '@/core/use-command';
import { useCountdown } from '@/hooks/use-countdown';
import { colors, fontSizes, spacing } from '@/theme/tokens';

import { AuthPage } from './auth-page';
import { codeStep } from './auth-steps';

/**
 * The countdown starts at 120 when the page opens and at 100 after a resend that succeeded.
 */
const FIRST_WAIT_SECONDS = 120;
const RESEND_WAIT_SECONDS = 100;
const LANDING_DELAY_MS = 500;

export function VerifyMobile() {
  const router = useRouter();
  // The default keeps `mobile` a string when the route brings no number.
  const { mobile = '' } = useLocalSearchParams<{ mobile: string }>();
  const { session, isLoading, signIn } = useSession();
  const setUserData = useMainContext((s) => s.setUserData);
  const setIsVerify = useMainContext((s) => s.setIsVerify);
  const setIsLogin = useMainContext((s) => s.setIsLogin);
  const [secondsLeft, restartCountdown] = useCountdown(FIRST_WAIT_SECONDS);
  // The session alone already sends the page home; the delayed landing is only for when it has
  // not, and must not pull the user back from a page opened in the meantime.
  const landing = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The ref is read at cleanup, not on mount, so it holds whichever timer a sign-in has set by
  // then; with none set, clearing undefined does nothing.
  useEffect(() => () => clearTimeout(landing.current), []);

  const verifyOtp = useCommand((otp: string) => verifyOtpCode(mobile, otp), {
    fallbackMessage: verifyFallback,
    onDone: ({ token, user }) => {
      // Without a token there is nothing to sign in with, so the session, the shared state and the
      // landing are all left alone.
      if (!token) return;
      signIn(token);
      // `user` is optional in the reply; without it the data is an empty object and `isVerify`
      // becomes false.
      setUserData(user ?? {});
      setIsVerify(Boolean(user?.veryfi));
      setIsLogin(true);
      // Requests triggered by the sign-in must carry the token before the store has written it.
      setAuthorizationToken(token);
      landing.current = setTimeout(() => router.replace('/'), LANDING_DELAY_MS);
    },
  });

  const reSendOtpCode = useCommand(() => requestOtp(mobile), {
    fallbackMessage: codeRequestFallback,
    // A refused resend does not get here, so the count stays at zero and the user can press again.
    onDone: () => restartCountdown(RESEND_WAIT_SECONDS),
  });

  if (!isLoading && session) return <Redirect href="/" />;

  // Each tick of the countdown renders this again with a newly built step. The typed code
  // survives, because `AuthPage` keeps it in its own state.
  return (
    <View style={styles.page}>
      <AppBar backArrow />
      <AuthPage step={codeStep(mobile)} command={verifyOtp}>
        {secondsLeft > 0 ? (
          <Text style={[styles.resend, styles.resendIdle]}>
            {`دریافت دوباره کد (${secondsLeft} ثانیه)`}
          </Text>
        ) : (
          <Text
            style={[styles.resend, styles.resendActive]}
            onPress={() => reSendOtpCode.mutate()}
            accessibilityRole="button"
            accessibilityLabel="دریافت دوباره کد"
          >
            دریافت دوباره کد
          </Text>
        )}
      </AuthPage>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  resend: { fontSize: fontSizes.small, textAlign: 'center', marginTop: spacing.sm },
  resendIdle: { color: colors.textMuted, opacity: 0.6 },
  resendActive: { color: colors.link },
});
