/*
 * A constant table of the six personal-data fields, giving each its texts, keyboard and whether it
 * must be filled.
 */
import type { KeyboardTypeOptions } from 'react-native';

import type { ProfileField } from '@/api/profile';

interface FieldSpec {
  /**
   * Typed as ProfileField, so a misspelt name fails to compile; a repeated or left-out one does
   * not.
   */
  name: ProfileField;
  caption: string;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  /**
   * False for `idNo` alone; the other five entries are required.
   */
  required: boolean;
}

/** The form, in this order. */
export const PROFILE_FIELDS: readonly FieldSpec[] = [
  {
    name: 'first_name',
    caption: 'نام',
    placeholder: 'نام',
    keyboardType: 'default',
    required: true,
  },
  {
    name: 'last_name',
    caption: 'نام خانوادگی',
    placeholder: 'نام خانوادگی',
    keyboardType: 'default',
    required: true,
  },
  {
    name: 'father_name',
    caption: 'نام پدر',
    placeholder: 'نام پدر',
    keyboardType: 'default',
    required: true,
  },
  {
    name: 'date_of_birth',
    caption: 'تاریخ تولد',
    placeholder: '1380/03/13',
    keyboardType: 'default',
    required: true,
  },
  {
    name: 'idNo',
    caption: 'کد ملی',
    placeholder: '۱۰ رقمی',
    keyboardType: 'numeric',
    required: false,
  },
  {
    name: 'mobile',
    caption: 'شماره موبایل',
    placeholder: '09xxxxxxxxx',
    keyboardType: 'phone-pad',
    required: true,
  },
];
