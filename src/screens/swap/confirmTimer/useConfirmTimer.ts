import { useCallback, useEffect, useEffectEvent, useRef, useState } from "react";

const TICK_MS = 1000;

/**
 * A deadline is a finite number of milliseconds other than 0; null, absent, 0 and a malformed
 * value (NaN, infinity) are no deadline, so nothing is left ticking for ever.
 */
const hasDeadline = (validUntil: number | null | undefined): validUntil is number =>
  typeof validUntil === "number" && Number.isFinite(validUntil) && validUntil !== 0;

function calculateTimeRemaining(validUntil: number | null | undefined): number {
  return hasDeadline(validUntil) ? validUntil - Date.now() : 0;
}

/** Whole seconds left, "29" for 29,999 ms; none once nothing is left. */
const secondsText = (remaining: number): string | undefined =>
  remaining > 0 ? String(Math.floor(remaining / TICK_MS)) : undefined;

/**
 * Counts down to the deadline once a second, reading the clock afresh on every tick, and calls
 * `onTimerEnd` once when it has passed. A new deadline restarts the count; the same one does not.
 */
export function useConfirmTimer(
  validUntil: number | null | undefined,
  onTimerEnd: () => void,
): string | undefined {
  const [displaySeconds, setDisplaySeconds] = useState<string | undefined>(undefined);
  const interval = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // The owner's latest callback, without restarting the count when it changes.
  const endTimer = useEffectEvent(onTimerEnd);

  const updateDisplaySeconds = useCallback(
    (remaining: number) => setDisplaySeconds(secondsText(remaining)),
    [],
  );

  const stopTimer = useCallback(() => {
    if (interval.current === undefined) return;
    clearInterval(interval.current);
    interval.current = undefined;
  }, []);

  useEffect(() => {
    if (!hasDeadline(validUntil)) {
      stopTimer();
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a reading of the clock, an outside system
      updateDisplaySeconds(0);
      return undefined;
    }
    const onInterval = () => {
      const remaining = calculateTimeRemaining(validUntil);
      updateDisplaySeconds(remaining);
      if (remaining <= 0) {
        stopTimer();
        endTimer();
      }
    };
    stopTimer();
    updateDisplaySeconds(calculateTimeRemaining(validUntil));
    interval.current = setInterval(onInterval, TICK_MS);
    return stopTimer;
  }, [validUntil, stopTimer, updateDisplaySeconds]);

  return displaySeconds;
}
