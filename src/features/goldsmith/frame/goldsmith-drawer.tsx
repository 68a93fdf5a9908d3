/*
 * Implements the goldsmith section's side menu as a modal layer. The outer component decides
 * whether anything is mounted; the inner one exists only while the menu is on show, so its mount
 * starts the slide-in and its unmount ends it. Open or closed is the parent's state, changed
 * solely through `onClose`. Menu entries and sign-out act first and close afterwards, whereas the
 * user card navigates without closing.
 */
import { type Href, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Linking,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { Button } from 'react-native-paper';

import { DecorativeIcon, type IconName } from '@/components/decorative-icon';
import { MyText } from '@/components/my-text';
import { config } from '@/core/config';
import { useMainContext } from '@/core/state/main-context';
import { useScreenInView } from '@/hooks/use-screen-in-view';
import { useSignOut } from '@/hooks/use-sign-out';
import { colors, spacing } from '@/theme/tokens';

/**
 * Serves as both the panel's width and its starting offset, so the panel begins exactly one width
 * out of place and ends flush with the edge.
 */
const PANEL_WIDTH = 260;
const SLIDE_MS = 250;
// React Native's own animation, so the section's pages do not bring the animation library into the
// code every page loads at start; a browser has no native driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

type Entry = { label: string; href: Href; icon: IconName };

/**
 * Labels act as React keys below and must stay distinct; icons need not, as two entries share
 * `text-box-outline`.
 */
const menu: readonly Entry[] = [
  { label: 'داشبورد', href: '/goldsmith/(tabs)/dashboard', icon: 'view-grid-outline' },
  { label: 'معامله', href: '/goldsmith/(tabs)/trading', icon: 'chart-box-outline' },
  { label: 'ریز حساب', href: '/goldsmith/(tabs)/ledger', icon: 'text-box-outline' },
  { label: 'ثبت حواله', href: '/goldsmith/remittance', icon: 'send-outline' },
  { label: 'گردش حساب', href: '/goldsmith/accountTurnover', icon: 'wallet-outline' },
  { label: 'گزارشات', href: '/goldsmith/history', icon: 'text-box-outline' },
];

// A relative path, because Metro and jest both resolve it without the `@/` alias.
const appIcon = require('../../../../assets/images/icon.png');

/**
 * `openURL` returns a promise that rejects when the address cannot be opened. The catch keeps that
 * from becoming an unhandled rejection; the user gets no message, just a console warning.
 */
function openOutside(url: string) {
  Linking.openURL(url).catch((error: unknown) => console.warn('could not open', url, error));
}

type Props = { visible: boolean; onClose: () => void };

/**
 * The section menu: it draws nothing while closed, and slides in from the start edge when opened,
 * in a layer over the whole window, tab bar included; the system back action closes it. Left
 * open under another page, it waits there and shows again when its page comes back.
 */
export function GoldsmithDrawer({ visible, onClose }: Props) {
  // The layer floats over the whole window, so it must step aside while its page is covered.
  const inView = useScreenInView();
  // Being covered does not touch `visible`, which still holds true in the parent. The inner
  // component is unmounted meanwhile, so on return it mounts afresh and slides in again.
  if (!visible || !inView) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={onClose}
      aria-label="منوی پنل زرگری"
    >
      <OpenDrawer onClose={onClose} />
    </Modal>
  );
}

/**
 * Kept apart from the outer component so that the animation value and the effect are created anew
 * at each opening, with no reset code needed.
 */
function OpenDrawer({ onClose }: { onClose: () => void }) {
  const router = useRouter();
  // Either field may be missing. The card's accessibility label joins both and trims the result,
  // so a lone name leaves no trailing space, and with neither the label falls back to the word for
  // profile.
  const user = useMainContext((s) => s.userData);
  const signOut = useSignOut();
  // The lazy initialiser creates the value once per mount; a plain `new` in the body would give a
  // fresh value on each render and restart the slide. It starts at 260, one panel width to the
  // right, which is outside the start edge of a right-to-left page.
  const [offset] = useState(() => new Animated.Value(PANEL_WIDTH));
  useEffect(() => {
    const slideIn = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slideIn.start();
    // Closing the menu before the 250 ms are over unmounts this component, so the running
    // animation is stopped here.
    return () => slideIn.stop();
  }, [offset]);
  // `translateX` is a physical direction and is not mirrored by layout direction: positive always
  // means right. On a left-to-right page the panel would need a negative start offset to come in
  // from its start edge.
  const slide = { transform: [{ translateX: offset }] };

  // `signOut` is not awaited, so the menu closes at once. Closing comes last because it makes the
  // parent unmount this component.
  const logOut = () => {
    signOut();
    onClose();
  };

  return (
    // A row of the right-to-left page: the panel first, at the start edge, the dim layer after it.
    <View style={styles.cover}>
      <Animated.View style={[styles.panel, slide]}>
        <View style={styles.top}>
          <View style={styles.brand}>
            <Image source={appIcon} style={styles.appIcon} accessibilityIgnoresInvertColors />
            <MyText variant="title" weight="bold">
              آوینا
            </MyText>
          </View>
          {/* Opens the profile tab and leaves this page's drawer open behind it. */}
          <Pressable
            style={styles.card}
            accessibilityRole="button"
            accessibilityLabel={`${user.full_name ?? ''} ${user.mobile ?? ''}`.trim() || 'پروفایل'}
            onPress={() => router.push('/goldsmith/(tabs)/profile')}
          >
            <View style={styles.user}>
              <DecorativeIcon name="account-circle" size={36} color={colors.textSecondary} />
              <View>
                <MyText variant="label" weight="medium">
                  {user.full_name ?? ''}
                </MyText>
                <MyText variant="small" style={styles.mobile}>
                  {user.mobile ?? ''}
                </MyText>
              </View>
            </View>
          </Pressable>
          <View style={styles.card}>
            {menu.map((entry) => (
              <MenuEntry
                key={entry.label}
                {...entry}
                onPress={() => {
                  // Navigates first, then clears the parent's open flag, so the menu does not
                  // reappear when the user comes back to this page. The profile card above leaves
                  // that second step out on purpose.
                  router.push(entry.href);
                  onClose();
                }}
              />
            ))}
            <MenuEntry
              label="خروج از حساب کاربری"
              icon="logout"
              color={colors.error}
              onPress={logOut}
            />
          </View>
        </View>
        <View style={styles.bottom}>
          <Button
            mode="contained"
            style={styles.download}
            contentStyle={styles.downloadContent}
            textColor={colors.black}
            onPress={() => openOutside(config.appDownloadUrl)}
          >
            دانلود اپلیکیشن
          </Button>
          <MyText variant="caption" style={styles.credit}>
            {'طراحی: '}
            <MyText
              style={styles.studio}
              accessibilityRole="link"
              onPress={() => openOutside(config.studioUrl)}
            >
              پرنیاک استودیو
            </MyText>
          </MyText>
        </View>
      </Animated.View>
      <Pressable
        style={styles.dim}
        accessibilityRole="button"
        accessibilityLabel="بستن منو"
        onPress={onClose}
      />
    </View>
  );
}

type MenuEntryProps = { label: string; icon: IconName; color?: string; onPress: () => void };

/**
 * `color` tints the icon and the label together, as the sign-out entry does with the error colour,
 * while the chevron keeps its own. The divider belongs to the entry, so the last one has a line
 * below it too.
 */
function MenuEntry({ label, icon, color = colors.black, onPress }: MenuEntryProps) {
  return (
    <>
      <Pressable
        style={styles.entry}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
      >
        <View style={styles.iconRing}>
          <DecorativeIcon name={icon} size={18} color={color} />
        </View>
        <MyText variant="label" style={[styles.entryLabel, { color }]}>
          {label}
        </MyText>
        <DecorativeIcon name="chevron-left" size={20} color={colors.textSecondary} />
      </Pressable>
      <View style={styles.divider} />
    </>
  );
}

/**
 * The panel has a fixed width and `dim` takes what remains: in a window 400 wide that leaves 140
 * to press for closing.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, flexDirection: 'row', zIndex: 9999, elevation: 9999 },
  dim: { flex: 1, backgroundColor: colors.dim },
  panel: {
    width: PANEL_WIDTH,
    backgroundColor: colors.goldsmithPage,
    padding: spacing.md,
    justifyContent: 'space-between',
  },
  top: { gap: spacing.md },
  brand: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  appIcon: { width: 50, height: 50 },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: spacing.sm },
  user: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  mobile: { color: colors.textSecondary },
  entry: { height: 44, flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  iconRing: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryLabel: { flex: 1 },
  divider: { height: 1, width: '90%', alignSelf: 'center', backgroundColor: colors.divider },
  bottom: { gap: spacing.sm },
  download: { borderRadius: 8 },
  downloadContent: { height: 38 },
  credit: { textAlign: 'center' },
  studio: { color: colors.accentText },
});
