import { isRecord } from "../../store/model/serverValues";

/**
 * What of a failed request may go to a crash report or an error sheet: the server's answer (its
 * status and body, or the transport's own error text), never what the request carried.
 */
export function serverAnswerOf(failure: unknown): unknown {
  if (!isRecord(failure)) return failure;
  const answer: Record<string, unknown> = {};
  for (const key of ["status", "data", "error"] as const) {
    if (key in failure) answer[key] = failure[key];
  }
  return answer;
}
