import type { SmsTransport } from './transport';

/** The demo transport: the code appears on the service's output instead of a phone. */
export function createConsoleTransport(write = (line: string) => console.log(line)): SmsTransport {
  return { sendCode: (mobile, code) => write(`[sms] ${mobile}: ${code}`) };
}
