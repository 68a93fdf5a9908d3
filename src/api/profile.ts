import { ServiceClient } from '@/core/service-client';
import type { UserData } from '@/core/state/records';
import { type CommandOptions, type CommandReply, useCommand } from '@/core/use-command';
import { displayText } from '@/lib/display-text';

export type ProfileField =
  'first_name' | 'last_name' | 'father_name' | 'idNo' | 'date_of_birth' | 'mobile';

/** The identity details, under the service's field names, as texts. */
export type ProfileForm = Record<ProfileField, string>;

/** The record's identity fields, in the order the forms show them. */
export const PROFILE_FIELD_NAMES: readonly ProfileField[] = [
  'first_name',
  'last_name',
  'father_name',
  'idNo',
  'date_of_birth',
  'mobile',
];

/** The form's texts from the user record; a field the record lacks is empty. */
export function profileFormOf(user: UserData): ProfileForm {
  return Object.fromEntries(
    PROFILE_FIELD_NAMES.map((name) => [name, displayText(user[name])]),
  ) as ProfileForm;
}

export type UpdateProfileReply = CommandReply & {
  user?: UserData;
  /** Present when the service turned fields down, each with its reasons. */
  errors?: Record<string, string[]>;
};

export async function postProfile(form: ProfileForm): Promise<UpdateProfileReply> {
  const { data } = await ServiceClient.post<UpdateProfileReply>('/update-profile', form);
  return data;
}

/** Saves the identity details; the retail and the goldsmith profile pages both send it. */
export function useUpdateProfile(options: CommandOptions<UpdateProfileReply, ProfileForm> = {}) {
  return useCommand(postProfile, options);
}
