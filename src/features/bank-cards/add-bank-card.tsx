/*
 * Holds a one-field form and sends its card number to the service. A press on the button validates
 * the form first and runs the command only with valid values. When the service accepts the card,
 * the form is cleared and the user returns to the page before.
 */
import { useRouter } from 'expo-router';
import { useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import { storeBankCard } from '@/api/bank-cards';
import { AppBar } from '@/components/app-bar';
import { FilledButton } from '@/components/filled-button';
import { InfoNotice } from '@/components/info-notice';
import { TextField } from '@/components/text-field';
import { useCommand } from '@/core/use-command';
import { colors } from '@/theme/tokens';

/**
 * One limit for typing, for cutting a paste and for closing the keyboard; the three have to agree.
 */
const CARD_LENGTH = 16;

type AddCardValues = { number: string };

/** Registers a card by its number; the service alone decides which numbers it accepts. */
export function AddBankCard() {
  const router = useRouter();
  const form = useForm<AddCardValues>({ defaultValues: { number: '' } });
  const add = useCommand(({ number }: AddCardValues) => storeBankCard(number), {
    // Runs only on success, so after a refusal or a failed request the number stays in the field
    // to be corrected.
    onDone: () => {
      form.reset();
      router.back();
    },
  });
  // `handleSubmit` calls the callback only when the rules pass; an empty number marks the field
  // and sends nothing.
  const onPressUpdate = form.handleSubmit((values) => add.mutate(values));

  return (
    <View style={styles.page}>
      <AppBar title="افزودن کارت بانکی" backArrow />
      <View style={styles.content}>
        <TextField
          control={form.control}
          name="number"
          rules={{ required: true }}
          label="شماره کارت"
          placeholder="لطفا شماره کارت را وارد کنید"
          keyboardType="numeric"
          maxLength={CARD_LENGTH}
          // A paste can bring more than the field's limit lets a keyboard type.
          format={(typed) => typed.slice(0, CARD_LENGTH)}
          onChangeText={(typed) => {
            // `>=` makes a paste longer than sixteen characters count as complete too.
            if (typed.length >= CARD_LENGTH) Keyboard.dismiss();
          }}
        />
      </View>
      <View style={styles.footer}>
        <InfoNotice text="کارت بانکی باید مطعلق به کدملی خودتان باشد." />
        <FilledButton label="افزودن کارت" busy={add.isPending} onPress={onPressUpdate} />
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the content takes the free height and so keeps the footer at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { flex: 1, padding: 16 },
  footer: { padding: 16, gap: 16 },
});
