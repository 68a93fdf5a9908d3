/*
 * Collects an amount and a mobile number and files them as a transfer request. A press on the
 * button runs the form's validation first; only valid values reach the command, which posts them,
 * and its success callback empties the form. While the command is pending the button is disabled
 * and shows the busy icon.
 */
import { useForm } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { type RemittanceForm, storeRemittance } from '@/api/remittance';
import { AmountTextField } from '@/components/amount-text-field';
import { busyIcon } from '@/components/busy-icon';
import { DecorativeIcon } from '@/components/decorative-icon';
import { MyText } from '@/components/my-text';
import { TextField } from '@/components/text-field';
import { useCommand } from '@/core/use-command';
import { GoldsmithScreenWrapper } from '@/features/goldsmith/frame/goldsmith-screen-wrapper';
import { isAsciiDigits } from '@/lib/digits';
import { colors, spacing } from '@/theme/tokens';

/**
 * Serves both as the starting values and as what the form returns to after a filed request.
 */
const EMPTY: RemittanceForm = { amount: '', mobile: '' };
/**
 * Returning false fails the field without a message, so only its outline shows the error. Text of
 * spaces alone counts as empty.
 */
const required = { validate: (value: string) => value.trim() !== '' };

/** A request to move part of the gold balance to another account, named by its mobile. */
export function Remittance() {
  const { control, handleSubmit, reset } = useForm<RemittanceForm>({ defaultValues: EMPTY });
  // The reset is tied to success: a reply with status false leaves both fields as typed.
  const command = useCommand(storeRemittance, { onDone: () => reset(EMPTY) });

  // `handleSubmit` calls this only when both rules pass, so with a blank field the keyboard stays
  // up and nothing is sent.
  const onPressUpdate = handleSubmit((form) => {
    Keyboard.dismiss();
    command.mutate(form);
  });

  // The amount accepts whole digits only: '12' goes in, '12.5' is refused and '12' remains. The
  // empty string is let through explicitly, or the last digit could not be deleted. The button's
  // accessibility label is fixed, so it keeps its name for screen readers while busy.
  return (
    <GoldsmithScreenWrapper title="خرید و فروش طلا و سکه در آوینا">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <MyText variant="label" style={styles.explanation}>
            {'با ثبت حواله موجودی طلای خود را به حساب\u200cهای دیگر در سامانه انتقال دهید.'}
          </MyText>
        </View>
        <View style={[styles.card, styles.form]}>
          <AmountTextField
            control={control}
            name="amount"
            rules={required}
            label="مقدار حواله"
            placeholder="مقدار حواله مورد نظر را وارد کنید"
            unit="گرم"
            accepts={(typed) => typed === '' || isAsciiDigits(typed)}
          />
          <TextField
            control={control}
            name="mobile"
            rules={required}
            label="شماره موبایل"
            placeholder="شماره موبایل موجود در سامانه"
            keyboardType="phone-pad"
          />
        </View>
        <View style={styles.notice}>
          <DecorativeIcon name="information-outline" size={20} color={colors.noticeText} />
          <MyText variant="small" style={styles.noticeText}>
            {
              'ثبت درخواست حواله به منزله انجام آن نیست و پس از بررسی و تایید جابه\u200cجا خواهد شد.'
            }
          </MyText>
        </View>
        <Button
          mode="contained"
          buttonColor={colors.primary}
          textColor={colors.black}
          icon={busyIcon(command.isPending)}
          disabled={command.isPending}
          onPress={onPressUpdate}
          style={styles.submit}
          contentStyle={styles.submitContent}
          accessibilityLabel="ثبت درخواست حواله"
        >
          ثبت درخواست حواله
        </Button>
      </ScrollView>
    </GoldsmithScreenWrapper>
  );
}

/**
 * The button's 48 is a minimum height, so its content can still grow with larger text.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.md, gap: spacing.md },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 14 },
  form: { gap: spacing.md },
  explanation: { lineHeight: 22 },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: 10,
    backgroundColor: colors.noticeBackground,
  },
  noticeText: { flex: 1, lineHeight: 20, color: colors.noticeText },
  submit: { borderRadius: 10 },
  submitContent: { minHeight: 48 },
});
