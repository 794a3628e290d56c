import { describeFailure } from "../../../app/localStorage/failureDescription";
import { isNoResultFailure } from "../../../platform/nativeResult";
import type { SmsCodeModule } from "../../../platform/smsCode";

/** The digits of an SMS code; also the hidden field's length and the run looked for when pasting. */
export const INPUTS_LENGTH = 6;

/** The text with everything but the digits 0 to 9 taken out. */
export function onlyCodeDigits(text: string): string {
  return text.replace(/[^0-9]/g, "");
}

/** The first six digits in a row in the message (the start of a longer run counts too). */
export function findOtpCodeFromSms(smsMessage: string): string | undefined {
  return new RegExp(`[0-9]{${INPUTS_LENGTH}}`).exec(smsMessage)?.[0];
}

/** Listens once for the next SMS and hands the code it holds to `onCode`; a message without one changes nothing. */
export async function retrieveOtpCodeFromSms(
  module: SmsCodeModule,
  onCode: (code: string) => void,
): Promise<void> {
  try {
    const { smsMessage } = await module.startSMSListener();
    const code = findOtpCodeFromSms(smsMessage);
    if (code !== undefined) onCode(code);
  } catch (failure) {
    // "Result code: 0": the user shared no message.
    if (!isNoResultFailure(failure))
      console.warn("Error while getting otp from sms ", describeFailure(failure));
  }
}
