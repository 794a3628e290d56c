import { z } from "zod";

import type { DeviceNumberAnswer } from "./types";

const answerSchema = z.object({ mobileNumber: z.string() });

/** The module's answer as the app reads it: anything but a record with a text number gives no number. */
export function readDeviceNumberAnswer(answer: unknown): DeviceNumberAnswer {
  const parsed = answerSchema.safeParse(answer);
  return { mobileNumber: parsed.success ? parsed.data.mobileNumber : "" };
}
