import type { KeyboardTypeOptions } from 'react-native';

import { PROFILE_FIELD_NAMES, type ProfileField } from '@/api/profile';
import { maskPersianDate } from '@/lib/date-mask';

export interface ProfileFieldSpec {
  name: ProfileField;
  label: string;
  /** The retail form's placeholder: a whole sentence asking for the field. */
  prompt: string;
  /** The goldsmith form's placeholder: the field's name or the shape of its value. */
  hint: string;
  keyboardType?: KeyboardTypeOptions;
  /** How long the retail form lets the value grow, and how it shapes each keystroke. */
  maxLength?: number;
  format?: (typed: string) => string;
  /** The goldsmith form saves only when every required field holds more than spaces. */
  required: boolean;
  /** The mobile number is the sign-in name: neither form changes it. */
  signInName?: boolean;
}

const FIELD_SPECS: Record<ProfileField, Omit<ProfileFieldSpec, 'name'>> = {
  first_name: {
    label: 'نام',
    prompt: 'لطفا نام خود را وارد کنید',
    hint: 'نام',
    required: true,
  },
  last_name: {
    label: 'نام خانوادگی',
    prompt: 'لطفا نام خانوادگی خود را وارد کنید',
    hint: 'نام خانوادگی',
    required: true,
  },
  father_name: {
    label: 'نام پدر',
    prompt: 'لطفا نام پدر خود را وارد کنید',
    hint: 'نام پدر',
    required: true,
  },
  idNo: {
    label: 'کد ملی',
    prompt: 'لطفا کد ملی خود را بصورت کامل وارد کنید',
    hint: '۱۰ رقمی',
    keyboardType: 'numeric',
    maxLength: 10,
    required: false,
  },
  date_of_birth: {
    label: 'تاریخ تولد',
    prompt: '1380/03/13',
    hint: '1380/03/13',
    keyboardType: 'numeric',
    maxLength: 10,
    format: maskPersianDate,
    required: true,
  },
  mobile: {
    label: 'شماره موبایل',
    prompt: 'لطفا شماره موبایل خود را بصورت کامل وارد کنید',
    hint: '09xxxxxxxxx',
    keyboardType: 'phone-pad',
    required: true,
    signInName: true,
  },
};

/** The identity fields both profile pages edit, in the record's order. */
export const PROFILE_FIELDS: readonly ProfileFieldSpec[] = PROFILE_FIELD_NAMES.map((name) => ({
  name,
  ...FIELD_SPECS[name],
}));
