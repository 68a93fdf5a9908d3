/*
 * Shows a dismissible box that sends an unverified user to the profile page. Whether it shows is
 * local state, seeded from the shared flag on the first render and afterwards changed only by the
 * close button.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '@/components/my-text';
import { useMainContext } from '@/core/state/main-context';
import { colors, spacing } from '@/theme/tokens';

const NOTICE =
  'کاربر گرامی، جهت استفاده از اپلیکیشن آوینا و خرید و فروش طلا و سکه در این اپلیکیشن لطفا حساب کاربری خود را احراز هویت نمایید.';

/** Asks an unverified user to complete their identity; decided once, when the tab is created. */
export function VerificationNotice() {
  const router = useRouter();
  // Still a live subscription, but `useState` ignores its argument after the first render.
  // Starting at false gives a visible notice that stays even if the flag turns true; starting at
  // true gives none for as long as this component is mounted.
  const isVerify = useMainContext((s) => s.isVerify);
  // Only the first value counts: a later change neither shows nor hides the notice.
  const [visible, setVisible] = useState(!isVerify);
  // Closing is remembered nowhere else, so a newly mounted notice asks again if the user is still
  // unverified. Following the verify button does not close it.
  return visible ? (
    <View style={styles.box}>
      <MyText variant="label" style={styles.text}>
        {NOTICE}
      </MyText>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="احراز هویت"
          onPress={() => router.push('/editProfile')}
        >
          <MyText variant="body" weight="bold" style={styles.verify}>
            احراز هویت
          </MyText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="بستن پیام"
          onPress={() => setVisible(false)}
        >
          <MyText variant="body" style={styles.close}>
            بستن پیام
          </MyText>
        </Pressable>
      </View>
    </View>
  ) : null;
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.sellButton,
    borderRadius: 12,
    padding: spacing.lg,
    gap: spacing.md,
  },
  text: { lineHeight: 22, color: colors.white },
  actions: { flexDirection: 'row', gap: spacing.xl },
  verify: { color: colors.primary },
  close: { color: colors.white },
});
