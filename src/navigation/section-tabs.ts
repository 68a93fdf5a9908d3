/*
 * Holds the tab lists of the app's two sections as plain data, each entry pairing a route name
 * with its title and icons.
 */
import type { IconName } from '@/components/decorative-icon';

export interface SectionTab {
  /** The route's file name within the section's tab group. */
  name: string;
  title: string;
  /**
   * Two glyph names per tab, so a bar can draw one tab in two styles.
   */
  icon: { filled: IconName; outline: IconName };
}

export const retailTabs: readonly SectionTab[] = [
  { name: 'index', title: 'خانه', icon: { filled: 'home', outline: 'home-outline' } },
  { name: 'wallet', title: 'کیف پول', icon: { filled: 'wallet', outline: 'wallet-outline' } },
  {
    name: 'shop',
    title: 'سکه\u200cها',
    icon: { filled: 'circle-multiple', outline: 'circle-multiple-outline' },
  },
  { name: 'profile', title: 'پروفایل', icon: { filled: 'account', outline: 'account-outline' } },
];

/**
 * Names match the files in (app)/goldsmith/(tabs).
 */
export const goldsmithTabs: readonly SectionTab[] = [
  { name: 'dashboard', title: 'داشبورد', icon: { filled: 'home', outline: 'home-outline' } },
  {
    name: 'trading',
    title: 'معامله',
    icon: { filled: 'swap-horizontal-bold', outline: 'swap-horizontal' },
  },
  {
    name: 'ledger',
    title: 'ریز حساب',
    icon: { filled: 'text-box', outline: 'text-box-outline' },
  },
  {
    name: 'coins',
    title: 'سکه',
    icon: { filled: 'circle-multiple', outline: 'circle-multiple-outline' },
  },
  { name: 'profile', title: 'پروفایل', icon: { filled: 'account', outline: 'account-outline' } },
];
