/*
 * Lays out the profile page: a header with name and verified mark, the personal-data fields, the
 * save button and the bank cards. The header reads the shared store directly, while the fields are
 * bound to the form held by useProfileForm, so typing leaves the header alone until a saved reply
 * brings a new user record. The screen itself keeps only which field has focus.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProfileField } from '@/api/profile';
import { DecorativeIcon } from '@/components/decorative-icon';
import { MyText } from '@/components/my-text';
import { PROFILE_FIELDS } from '@/components/profile-fields';
import { SaveStateButton } from '@/components/save-state-button';
import { TextField } from '@/components/text-field';
import { useMainContext } from '@/core/state/main-context';
import { GoldsmithScreenWrapper } from '@/features/goldsmith/frame/goldsmith-screen-wrapper';
import { colors, spacing } from '@/theme/tokens';

import { BankAccountsCard } from './bank-accounts-card';
import { useProfileForm } from './use-profile-form';

function ProfileHeader() {
  // An empty name falls back to the placeholder 'نام کاربر' below.
  const fullName = useMainContext((s) => s.userData.full_name);
  // Strictly `true`: any other value, such as 1 or 'true', leaves the mark out.
  const verified = useMainContext((s) => s.userData.veryfi === true);
  return (
    <View style={[styles.card, styles.header]}>
      <View style={styles.avatar}>
        <DecorativeIcon name="account" size={30} color={colors.black} />
      </View>
      <View style={styles.headerTexts}>
        <MyText variant="lead" weight="bold">
          {fullName || 'نام کاربر'}
        </MyText>
        {verified && (
          <View style={styles.verified}>
            <DecorativeIcon name="shield-check" size={16} color={colors.savedText} />
            <MyText variant="small" style={styles.verifiedText}>
              حساب تأیید شده
            </MyText>
          </View>
        )}
      </View>
    </View>
  );
}

/** The goldsmith's personal data with a save button, and the bank cards with deletion. */
export function ProfileScreen() {
  // `onEdited` must be wired to every field's change, since it alone takes the button back from
  // its saved state.
  const { control, handleSave, saveState, onEdited } = useProfileForm();
  // Null while no field has focus; used just for the background tint.
  const [focused, setFocused] = useState<ProfileField | null>(null);

  // PROFILE_FIELDS is the same table useProfileForm walks to follow the record and to find blanks,
  // so a field added there is shown, followed and checked together. The blur handler clears the
  // focus only if it still names its own field: should the next field's focus event arrive first,
  // that newer value survives. Taps are "handled", so pressing save with the keyboard open reaches
  // the button at once.
  return (
    <GoldsmithScreenWrapper title="خرید و فروش طلا و سکه در آوینا">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProfileHeader />
        <View style={[styles.card, styles.fields]}>
          <MyText variant="body" weight="bold" accessibilityRole="header">
            اطلاعات شخصی
          </MyText>
          {PROFILE_FIELDS.map((field) => (
            <TextField
              key={field.name}
              control={control}
              name={field.name}
              label={field.label}
              placeholder={field.hint}
              keyboardType={field.keyboardType}
              disabled={field.signInName}
              activeOutlineColor={colors.primary}
              style={focused === field.name ? styles.focusedField : styles.field}
              onFocus={() => setFocused(field.name)}
              onBlur={() => setFocused((current) => (current === field.name ? null : current))}
              onChangeText={onEdited}
            />
          ))}
        </View>
        <SaveStateButton state={saveState} label="ذخیره تغییرات" onPress={handleSave} />
        <BankAccountsCard />
      </ScrollView>
    </GoldsmithScreenWrapper>
  );
}

/**
 * The avatar's radius of 26 is half its 52 side, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.md, gap: spacing.md, paddingBottom: spacing.xxl },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 14 },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  avatar: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTexts: { flex: 1, gap: spacing.xs },
  verified: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  verifiedText: { color: colors.savedText },
  fields: { gap: 10 },
  field: { backgroundColor: colors.white },
  focusedField: { backgroundColor: colors.focusBackground },
});
