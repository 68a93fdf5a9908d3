/*
 * Shows the signed-in user above two menu cards and handles sign-out. Name, mobile number and
 * verification come from the shared state, and the links come from profile-menu, with the
 * verified-only ones filtered out for other users. Sign-out is a MenuRow passed as a child of the
 * support card, because it runs an action instead of opening a route.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBar2 } from '@/components/app-bar2';
import { DecorativeIcon } from '@/components/decorative-icon';
import { MyText } from '@/components/my-text';
import { useMainContext } from '@/core/state/main-context';
import { useSignOut } from '@/hooks/use-sign-out';
import { colors, spacing } from '@/theme/tokens';

import { MenuCard } from './menu-card';
import { MenuRow } from './menu-row';
import { accountMenu, supportMenu } from './profile-menu';

/** Who is signed in, the way to the account and information pages, and sign-out. */
export function TabProfileScreen() {
  // Each selector picks one value, so the screen follows these values and not the whole state.
  const fullName = useMainContext((s) => s.userData.full_name);
  const mobile = useMainContext((s) => s.userData.mobile);
  // When false, the automatic buys entry drops out and 6 of the 7 account links remain.
  const isVerify = useMainContext((s) => s.isVerify);
  const signOut = useSignOut();
  const [leaving, setLeaving] = useState(false);

  // Promise.resolve accepts signOut whether or not it returns a promise, and finally enables the
  // row again after a rejection too.
  const logOut = () => {
    // Set before signOut starts, so the disabled row cannot start a second sign-out.
    setLeaving(true);
    // The row comes back once signing out has run, however long the session store takes.
    void Promise.resolve(signOut()).finally(() => setLeaving(false));
  };

  return (
    <View style={styles.page}>
      <AppBar2 />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.who}>
          <View style={styles.avatar} accessibilityRole="image" accessibilityLabel="تصویر کاربر">
            <DecorativeIcon name="account" size={56} color={colors.textMuted} />
          </View>
          <MyText variant="title" weight="medium" style={styles.name}>
            {fullName ?? ''}
          </MyText>
          <MyText variant="body" style={styles.mobile}>
            {mobile ?? ''}
          </MyText>
        </View>
        <MenuCard
          heading="حساب کاربری"
          entries={accountMenu.filter((entry) => isVerify || !entry.verifiedOnly)}
        />
        <MenuCard heading="پشتیبانی مشتریان" entries={supportMenu}>
          <MenuRow
            label="خروج از حساب کاربری"
            icon="logout"
            danger
            divided
            disabled={leaving}
            onPress={logOut}
          />
        </MenuCard>
      </ScrollView>
    </View>
  );
}

/**
 * The avatar's radius of 40 is half its 80 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  content: { padding: spacing.lg, gap: spacing.lg },
  who: { alignItems: 'center', gap: 6 },
  avatar: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  name: { color: colors.black },
  mobile: { color: colors.textMuted },
});
