import { useMutation } from '@tanstack/react-query';
import { Redirect, useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Button, HelperText, Text, TextInput } from 'react-native-paper';

import { AppBar } from '@/components/app-bar';
import { busyIcon } from '@/components/busy-icon';
import { FieldDirection } from '@/components/field-direction';
import { setAuthorizationToken } from '@/core/service-client';
import { useSession } from '@/core/session/session-provider';
import { useMainContext } from '@/core/state/main-context';
import { colors } from '@/core/tokens';
import { AuthPage } from './auth-page';
import { requestOtp, verifyOtpCode } from './auth-api';
import { isOtpCode } from './otp-code';
import { useCountdown } from './use-countdown';

const FIRST_WAIT_SECONDS = 120;
const RESEND_WAIT_SECONDS = 100;
const LANDING_DELAY_MS = 500;

export function VerifyMobile() {
  const router = useRouter();
  const { mobile = '' } = useLocalSearchParams<{ mobile: string }>();
  const { session, isLoading, signIn } = useSession();
  const activateSnackbar = useMainContext((s) => s.activateSnackbar);
  const setUserData = useMainContext((s) => s.setUserData);
  const setIsVerify = useMainContext((s) => s.setIsVerify);
  const setIsLogin = useMainContext((s) => s.setIsLogin);
  const [code, setCode] = useState('');
  const [invalid, setInvalid] = useState(false);
  const [secondsLeft, restartCountdown] = useCountdown(FIRST_WAIT_SECONDS);

  const verifyOtp = useMutation({
    mutationFn: (otp: string) => verifyOtpCode(mobile, otp),
    onSuccess: (reply) => {
      if (!reply.status || !reply.token) {
        activateSnackbar(true, reply.message);
        return;
      }
      signIn(reply.token);
      setUserData(reply.user ?? {});
      setIsVerify(Boolean(reply.user?.veryfi));
      setIsLogin(true);
      activateSnackbar(true, reply.message);
      // Requests triggered by the sign-in must carry the token before the store has written it.
      setAuthorizationToken(reply.token);
      setTimeout(() => router.replace('/'), LANDING_DELAY_MS);
    },
  });

  const reSendOtpCode = useMutation({
    mutationFn: () => requestOtp(mobile),
    onSuccess: (reply) => {
      if (reply.status) restartCountdown(RESEND_WAIT_SECONDS);
      activateSnackbar(true, reply.message);
    },
  });

  const onChangeCode = (text: string) => {
    if (text.length === 6) Keyboard.dismiss();
    setInvalid(text !== '' && !isOtpCode(text));
    setCode(text);
  };

  const submit = () => {
    if (!isOtpCode(code)) {
      setInvalid(true);
      return;
    }
    verifyOtp.mutate(code);
  };

  if (!isLoading && session) return <Redirect href="/" />;

  return (
    <View style={styles.page}>
      <AppBar backArrow />
      <AuthPage
        heading="کد تایید را وارد کنید"
        line={`کد 6 رقمی ارسال شده به شماره ${mobile} را وارد کنید.`}
        lineSize={12}
      >
        <FieldDirection>
          <TextInput
            mode="outlined"
            label="کد تایید"
            placeholder="000000"
            keyboardType="number-pad"
            maxLength={6}
            value={code}
            onChangeText={onChangeCode}
            error={invalid}
            textContentType="oneTimeCode"
            autoComplete="one-time-code"
            accessibilityLabel="کد تایید"
          />
        </FieldDirection>
        {invalid && <HelperText type="error">لطفا کد ارسال شده را بدرستی وارد کنید</HelperText>}
        <Button
          mode="contained"
          style={styles.button}
          disabled={!isOtpCode(code) || verifyOtp.isPending}
          icon={busyIcon(verifyOtp.isPending)}
          onPress={submit}
          accessibilityLabel="ورود"
        >
          ورود
        </Button>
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
  button: { borderRadius: 24 },
  resend: { fontSize: 12, textAlign: 'center', marginTop: 8 },
  resendIdle: { color: colors.textMuted, opacity: 0.6 },
  resendActive: { color: colors.link },
});
