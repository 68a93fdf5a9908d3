/*
 * Describes the inputs of the profile form as plain data, so that a form can be drawn by looping
 * over the list instead of writing out each input.
 */
import type { KeyboardTypeOptions } from 'react-native';

import type { ProfileForm } from '@/api/profile';
import { maskPersianDate } from '@/lib/date-mask';

export interface ProfileFieldSpec {
  /**
   * Must be a key of ProfileForm, so the type checker rejects a field the form lacks.
   */
  name: keyof ProfileForm;
  label: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Counts separators too: 1380/03/13 is 4 + 1 + 2 + 1 + 2 = 10 characters.
   */
  maxLength?: number;
  format?: (typed: string) => string;
  /** The mobile number is the sign-in name: it never changes here. */
  alwaysDisabled?: boolean;
}

/**
 * The order here is the order a loop over the list draws.
 */
export const PROFILE_FIELDS: readonly ProfileFieldSpec[] = [
  { name: 'first_name', label: 'نام', placeholder: 'لطفا نام خود را وارد کنید' },
  {
    name: 'last_name',
    label: 'نام خانوادگی',
    placeholder: 'لطفا نام خانوادگی خود را وارد کنید',
  },
  { name: 'father_name', label: 'نام پدر', placeholder: 'لطفا نام پدر خود را وارد کنید' },
  {
    name: 'idNo',
    label: 'کد ملی',
    placeholder: 'لطفا کد ملی خود را بصورت کامل وارد کنید',
    keyboardType: 'numeric',
    maxLength: 10,
  },
  {
    name: 'date_of_birth',
    label: 'تاریخ تولد',
    placeholder: '1380/03/13',
    keyboardType: 'numeric',
    maxLength: 10,
    format: maskPersianDate,
  },
  {
    name: 'mobile',
    label: 'شماره موبایل',
    placeholder: 'لطفا شماره موبایل خود را بصورت کامل وارد کنید',
    alwaysDisabled: true,
  },
];
