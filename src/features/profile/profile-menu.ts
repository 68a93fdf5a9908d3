/*
 * Holds the two link lists of the profile tab as data. TabProfileScreen filters the account list
 * by verifiedOnly and hands both lists to MenuCard, which turns them into rows.
 */
import type { Href } from 'expo-router';

import type { IconName } from '@/components/decorative-icon';

export interface MenuEntry {
  /**
   * Also the React key in MenuCard and the name the tests look a row up by, so it stays unique
   * within its list.
   */
  label: string;
  icon: IconName;
  route: Href;
  /** Shown only to a verified user: the page moves money. */
  verifiedOnly?: boolean;
}

/**
 * verifiedOnly is just a mark here; the list itself hides nothing.
 */
export const accountMenu: readonly MenuEntry[] = [
  { label: 'اطلاعات پروفایل', icon: 'account-edit', route: '/editProfile' },
  { label: 'کارت\u200cهای بانکی من', icon: 'view-grid', route: '/bankCardList' },
  { label: 'واریز', icon: 'view-grid', route: '/deposit' },
  { label: 'برداشت', icon: 'view-grid', route: '/withdrawal' },
  { label: 'دعوت از دوستان', icon: 'view-grid', route: '/referral' },
  { label: 'هشدار قیمت', icon: 'bell-ring-outline', route: '/priceAlerts' },
  { label: 'خرید خودکار', icon: 'calendar-sync', route: '/recurringBuys', verifiedOnly: true },
];

export const supportMenu: readonly MenuEntry[] = [
  { label: 'تماس با ما', icon: 'phone', route: '/contactUs' },
  { label: 'درباره ما', icon: 'information', route: '/aboutUs' },
  { label: 'مجوز\u200cها', icon: 'gavel', route: '/licenses' },
  { label: 'سوالات متداول', icon: 'chat-question', route: '/faq' },
];
