import { useMutation } from '@tanstack/react-query';
import { Redirect, useRouter } from 'expo-router';
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { Button, HelperText, Text, TextInput } from 'react-native-paper';

import { busyIcon } from '@/components/busy-icon';
import { FieldDirection } from '@/components/field-direction';
import { useSession } from '@/core/session/session-provider';
import { useMainContext } from '@/core/state/main-context';
import { colors } from '@/core/tokens';
import { isValidMobileNumber } from '@/lib/mobile-number';
import { AuthPage } from './auth-page';
import { requestOtp } from './auth-api';

const FIRST_DATA_DELAY_MS = 1000;

export function SignIn() {
  const router = useRouter();
  const { session, isLoading } = useSession();
  const activateSnackbar = useMainContext((s) => s.activateSnackbar);
  const getAppFirstData = useMainContext((s) => s.getAppFirstData);
  const [mobile, setMobile] = useState('');
  const [invalid, setInvalid] = useState(true);

  const sendOtpCode = useMutation({
    mutationFn: requestOtp,
    onSuccess: (reply, number) => {
      activateSnackbar(true, reply.message);
      if (!reply.status) return;
      router.push(`/verify-mobile/${number}`);
      setTimeout(() => void getAppFirstData(), FIRST_DATA_DELAY_MS);
    },
  });

  const mobileNumberCheck = (text: string) => {
    setMobile(text);
    const valid = isValidMobileNumber(text);
    setInvalid(!valid);
    if (valid) Keyboard.dismiss();
  };

  if (!isLoading && session) return <Redirect href="/" />;

  return (
    <AuthPage
      heading="ورود / ثبت نام"
      line="برای ورود یا ثبت نام شماره تماس خود را وارد نمایید."
      lineSize={14}
    >
      <FieldDirection>
        <TextInput
          mode="outlined"
          label="شمارۀ موبایل"
          placeholder="000 0000 0900"
          keyboardType="number-pad"
          maxLength={11}
          value={mobile}
          onChangeText={mobileNumberCheck}
          error={invalid}
          accessibilityLabel="شمارۀ موبایل"
        />
      </FieldDirection>
      {invalid && <HelperText type="error">لطفا شماره موبایل را بدرستی وارد کنید</HelperText>}
      <Button
        mode="contained"
        style={styles.button}
        disabled={invalid || mobile === '' || sendOtpCode.isPending}
        icon={busyIcon(sendOtpCode.isPending)}
        onPress={() => sendOtpCode.mutate(mobile)}
        accessibilityLabel="تایید و دریافت کد"
      >
        تایید و دریافت کد
      </Button>
      <TermsLine />
    </AuthPage>
  );
}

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
  button: { borderRadius: 24 },
  terms: { fontSize: 12, color: colors.textMuted, textAlign: 'center', marginTop: 8 },
  termsLink: { fontSize: 12, color: colors.link },
});
