import type { SmsCodeModule } from "./types";

export type { ReceivedSms, SmsCodeModule } from "./types";

/** A browser hands no SMS to a page. */
export function smsCodeModule(): SmsCodeModule | undefined {
  return undefined;
}
