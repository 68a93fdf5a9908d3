/*
 * Holds the fixed content of the support page: its telephone lines, with numbers taken from the
 * config, and its welcome texts.
 */
import { config } from '@/core/config';

export interface SupportLine {
  name: string;
  number: string;
}

/**
 * The page uses the names as React keys, so they must differ; numbers may repeat.
 */
export const SUPPORT_LINES: readonly SupportLine[] = [
  { name: 'مدیریت', number: config.supportLines.management },
  { name: 'حسابداری', number: config.supportLines.accounting },
  { name: 'معاملات', number: config.supportLines.trading },
];

export const WELCOME_HEADING = '🌞 به خانواده آوینا خوش آمدید 🌞';

export const WELCOME_TEXT =
  'کاربران گرامی، به آوینا خوش آمدید. در آوینا می\u200cتوانید طلا و سکه طلای آب\u200cشده را با خیالی آسوده و مطابق با بالاترین استانداردهای حرفه\u200cای خرید و فروش کنید. تیم پشتیبانی آوینا در تمام مراحل معاملات همراه شماست و آماده است تا به هر پرسشی پاسخ دهد.';
