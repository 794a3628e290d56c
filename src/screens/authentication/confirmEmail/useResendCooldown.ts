import { useEffect, useState } from "react";

import { LocalStorage } from "../../../app/localStorage/LocalStorage";

export const RESEND_COOLDOWN_MS = 180_000;
const COUNTDOWN_TICK_MS = 1000;

/**
 * The time left before the confirmation e-mail may be sent again, counted from the stored send
 * time, which outlives the screen and the app. Counted again whenever `resendCount` changes; the
 * stored time is cleared once the cool-down is over.
 */
export function useResendCooldown(resendCount: number): number {
  const [remainingTime, setRemainingTime] = useState(0);

  useEffect(() => {
    let ticker: ReturnType<typeof setInterval> | undefined;
    let isCurrent = true;
    const storage = LocalStorage.getInstance();
    void storage.getEmailConfirmationSentTime().then((sentTime) => {
      if (sentTime === null || !isCurrent) return;
      ticker = setInterval(() => {
        const left = RESEND_COOLDOWN_MS - (Date.now() - sentTime);
        if (left > 0) {
          setRemainingTime(left);
          return;
        }
        clearInterval(ticker);
        void storage.clearEmailConfirmationSentTime().then(() => {
          if (isCurrent) setRemainingTime(0);
        });
      }, COUNTDOWN_TICK_MS);
    });
    return () => {
      isCurrent = false;
      clearInterval(ticker);
    };
  }, [resendCount]);

  return remainingTime;
}
