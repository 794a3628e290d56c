import { z } from "zod";

import type { ReceivedSms } from "./types";

const smsSchema = z.object({ smsMessage: z.string() });

/** The module's answer as the app reads it: anything but a record with a text gives an empty message. */
export function readReceivedSms(answer: unknown): ReceivedSms {
  const parsed = smsSchema.safeParse(answer);
  return { smsMessage: parsed.success ? parsed.data.smsMessage : "" };
}
