import type { FetchBaseQueryMeta } from "@reduxjs/toolkit/query/react";

import type { OrbivexApiError } from "../../baseQuery";
import { parseSignInAnswer, type signInAnswers } from "./signInAnswersOnDemand";

const NEW_DEVICE_MESSAGE = "New Device";

export function isTwoFactorCodeRequired(result: { meta?: FetchBaseQueryMeta }): boolean {
  return result.meta?.response?.status === 202;
}

export function isDeviceNotAuthorized(body: unknown): boolean {
  return (
    typeof body === "object" &&
    body !== null &&
    (body as { message?: unknown }).message === NEW_DEVICE_MESSAGE
  );
}

/** The token of a sign-in answer, as its schema reads it: an answer without one is malformed. */
export async function tokenOf(
  answers: ReturnType<typeof signInAnswers>,
  body: unknown,
): Promise<{ data: string } | { error: OrbivexApiError }> {
  const read = await parseSignInAnswer(answers, (schemas) => schemas.signInTokenAnswer, body);
  return "error" in read ? read : { data: read.data.token };
}
