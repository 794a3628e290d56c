/** Pause before the first new attempt after a failed history read; it doubles with each failure. */
export const FIRST_RETRY_PAUSE = 2000;
export const LONGEST_RETRY_PAUSE = 60_000;
/** New attempts after a failure, per frame and fiat, before the chart waits for a visit or a pull. */
export const MAX_RETRIES = 6;

/** The pause before new attempt `retry` (0 for the first), or null once the attempts are spent. */
export function retryPause(retry: number): number | null {
  if (retry >= MAX_RETRIES) return null;
  return Math.min(FIRST_RETRY_PAUSE * 2 ** retry, LONGEST_RETRY_PAUSE);
}
