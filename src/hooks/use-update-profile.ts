import { ServiceClient } from '@/core/service-client';
import type { UserData } from '@/core/state/records';
import { type CommandOptions, type CommandReply, useCommand } from '@/core/use-command';

/** The identity details, under the service's field names, as texts. */
export interface ProfileForm {
  first_name: string;
  last_name: string;
  father_name: string;
  idNo: string;
  date_of_birth: string;
  mobile: string;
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
