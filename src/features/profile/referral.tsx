/*
 * Shows the referral record as it loads and lets the user share the link or register someone
 * else's code. The two halves are independent: useReferral feeds the cards, while a small form and
 * the postReferrer command serve the foot of the page. A failed load therefore does not block
 * registering a code.
 */
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { postReferrer, referrerFallback, useReferral } from '@/api/referral';
import { AppBar } from '@/components/app-bar';
import { FilledButton } from '@/components/filled-button';
import { MyText } from '@/components/my-text';
import { TextField } from '@/components/text-field';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';
import { useCommand } from '@/core/use-command';
import { useShareText } from '@/hooks/use-share-text';
import { displayText } from '@/lib/display-text';
import { colors, spacing } from '@/theme/tokens';

const LOADING = 'در حال بارگذاری';
/**
 * Ends in a colon because the link is appended straight after it, with no separator added.
 */
const INVITATION =
  ' با لینک زیر در اپلیکیشن آوینا ثبت نام کرده سپس اقدام به نصب اپلیکیشن کنید. لینک:';

/** The user's invitation link, how many joined through it, and the inviter's code to register. */
export function Referral() {
  const referral = useReferral();
  const { formatPriceShort } = useCurrencyFormatter();
  const share = useShareText();
  // The empty default is also what reset returns to after a successful registration.
  const { control, handleSubmit, reset } = useForm({ defaultValues: { referralCode: '' } });
  // Watched so that the screen draws again on each change, which keeps the button's disabled state
  // in step with the typing.
  const referralCode = useWatch({ control, name: 'referralCode' });
  // A refused code never reaches onDone, so the typed text stays in the field for correction.
  const registerReferrer = useCommand(postReferrer, {
    fallbackMessage: referrerFallback,
    // Wrapped in a function so that the reply is not passed to reset, which would take it as new
    // form values.
    onDone: () => reset(),
  });

  const loading = referral.isPending;
  // Kept apart from the loading text. The card shows whileLoading(link), but the share uses link
  // itself, so a press during loading sends the invitation with nothing after it rather than the
  // loading words.
  const link = displayText(referral.data?.referralLink);
  // Swaps in the loading text for whatever value it is given. Once the request has ended, even in
  // failure, the value itself is shown.
  const whileLoading = (value: string) => (loading ? LOADING : value);

  return (
    <View style={styles.page}>
      <AppBar title="دعوت از دوستان" backArrow />
      <View style={styles.content}>
        <Pressable
          style={[styles.card, styles.linkCard]}
          accessibilityRole="button"
          accessibilityLabel={`لینک دعوت شما، ${whileLoading(link)}`}
          onPress={() => share(INVITATION + link)}
        >
          <MyText variant="title" style={styles.linkTitle}>
            لینک دعوت شما
          </MyText>
          <MyText variant="small" style={styles.link} numberOfLines={1} ellipsizeMode="middle">
            {whileLoading(link)}
          </MyText>
        </Pressable>
        <View style={styles.card}>
          <View style={styles.line}>
            <MyText variant="body" style={styles.lineLabel}>
              دعوت شده توسط شما:
            </MyText>
            <MyText variant="body" weight="medium" style={styles.lineValue}>
              {whileLoading(displayText(referral.data?.referrals))}
            </MyText>
          </View>
          <View style={styles.line}>
            <MyText variant="body" style={styles.lineLabel}>
              دریافتی از دعوت دوستان:
            </MyText>
            <MyText variant="body" weight="medium" style={styles.lineValue}>
              {whileLoading(formatPriceShort(0))}
            </MyText>
          </View>
        </View>
      </View>
      <View style={styles.foot}>
        <TextField
          control={control}
          name="referralCode"
          label="کد معرف"
          placeholder="کد معرف"
          autoCapitalize="characters"
          autoCorrect={false}
          maxLength={64}
        />
        <FilledButton
          label="ثبت کد معرف"
          busy={registerReferrer.isPending}
          disabled={referralCode.trim() === ''}
          style={styles.register}
          contentStyle={styles.registerContent}
          onPress={handleSubmit((values) => registerReferrer.mutate(values.referralCode))}
        />
      </View>
    </View>
  );
}

/**
 * The content takes the free height and so holds the foot at the bottom. In the link card the
 * title never shrinks; the link gets the remaining width and is cut in the middle, leaving its
 * start and end readable.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { flex: 1, padding: spacing.lg, gap: spacing.md },
  card: { padding: spacing.lg, gap: spacing.md, borderRadius: 12, backgroundColor: colors.white },
  linkCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  linkTitle: { color: colors.black, flexShrink: 0 },
  link: { flex: 1, color: colors.black, marginStart: spacing.md },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  lineLabel: { color: colors.black },
  lineValue: { color: colors.black },
  foot: { padding: spacing.lg, gap: spacing.md },
  register: { borderRadius: 8 },
  registerContent: { height: 44 },
});
