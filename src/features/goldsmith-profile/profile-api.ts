/*
 * Defines the profile form's fields and carries their values between the user record and the
 * service. PROFILE_FIELDS is the central table: profileFormOf walks it to build the starting
 * texts, and updateProfile posts the whole form it is given, changed or not.
 */
import type { KeyboardTypeOptions } from 'react-native';

import { ServiceClient } from '@/core/service-client';
import type { UserData } from '@/core/state/records';
import type { CommandReply } from '@/core/use-command';

/**
 * These names are used to read the user record and are posted as they stand, so renaming one
 * changes the request.
 */
export type ProfileField =
  'first_name' | 'last_name' | 'father_name' | 'date_of_birth' | 'idNo' | 'mobile';

export type ProfileForm = Record<ProfileField, string>;

interface FieldSpec {
  name: ProfileField;
  caption: string;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  /**
   * False for `idNo` alone, where a blank is a valid answer.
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

/** The form's texts from the user record; a field the record lacks is empty. */
export function profileFormOf(user: UserData): ProfileForm {
  // The loose `== null` catches undefined too, while 0 becomes '0' rather than an empty text.
  const text = (value: unknown) => (value == null ? '' : String(value));
  // Object.fromEntries loses the key names from the type, hence the cast. It holds only while
  // PROFILE_FIELDS lists every ProfileField; one left out would be undefined where the type
  // promises a string.
  return Object.fromEntries(
    PROFILE_FIELDS.map(({ name }) => [name, text(user[name])]),
  ) as ProfileForm;
}

/**
 * `user` is optional, so a caller has to cope with a reply that lacks it.
 */
export type ProfileReply = CommandReply & { user?: UserData };

/** The texts as typed; a blank national code keeps the stored one. */
export async function updateProfile(form: ProfileForm): Promise<ProfileReply> {
  const { data } = await ServiceClient.post<ProfileReply>('/update-profile', form);
  return data;
}
