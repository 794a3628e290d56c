import { jsonAnswer } from "./answerBody";

// A large answer waits at most this long for an idle moment, in ms, on a thread never idle.
export const IDLE_ANSWER_WAIT = 2000;

/** The next idle moment where the runtime tells one (browsers, phones); at once where it does not. */
function nextIdleMoment(): Promise<void> {
  if (typeof requestIdleCallback !== "function") return Promise.resolve();
  return new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: IDLE_ANSWER_WAIT }));
}

/**
 * Reads a large JSON answer that no first screen waits for (every pair's price series, the past
 * orders) in the next idle moment, so the small answers the screens draw first are read and
 * stored before it. Its endpoint still checks it where it arrives, only later.
 */
export async function jsonAnswerWhenIdle(response: Response): Promise<unknown> {
  await nextIdleMoment();
  return jsonAnswer(response);
}
