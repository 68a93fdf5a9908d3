import { ServiceClient } from '@/core/service-client';
import type { UserData } from '@/core/state/records';
import type { CommandReply, FallbackMessage } from '@/core/use-command';

export type VerifyReply = CommandReply & { token?: string; user?: UserData };

/** Said when a code request's reply brings no message of its own. */
export const codeRequestFallback: FallbackMessage = {
  done: 'کد تایید ارسال شد.',
  refused: 'ارسال کد تایید انجام نشد.',
};

/** Said when a verification's reply brings no message of its own. */
export const verifyFallback: FallbackMessage = {
  done: 'ورود با موفقیت انجام شد.',
  refused: 'ورود انجام نشد.',
};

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

/** The signed-in user's record; an empty body reads as a record with nothing in it. */
export async function fetchUser(): Promise<UserData> {
  const { data } = await ServiceClient.get<UserData | null>('/user');
  return data ?? {};
}

/** Sent with the token being given up, which the client may already have dropped. */
export async function forgetSession(authorization: string): Promise<unknown> {
  return ServiceClient.post('/logout', {}, { headers: { Authorization: authorization } });
}
