import { ServiceClient } from '@/core/service-client';
import type { UserData } from '@/core/state/records';

export type CommandReply = { status: boolean; message?: string };
export type VerifyReply = CommandReply & { token?: string; user?: UserData };

/** Asks the service to text a one-time code; the service registers unknown numbers itself. */
export async function requestOtp(mobile: string): Promise<CommandReply> {
  const { data } = await ServiceClient.post<CommandReply>('/login', { mobile, hash: '' });
  return data;
}

export async function verifyOtpCode(mobile: string, otp: string): Promise<VerifyReply> {
  const { data } = await ServiceClient.post<VerifyReply>('/login-verfriy', {
    mobile,
    otp,
    referralCode: '',
  });
  return data;
}
