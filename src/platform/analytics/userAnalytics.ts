import { recordCall } from "./callRecord";
import type { UserAnalyticsClient } from "./types";

/** Makes the user-analytics client for a project token; it sends nothing until `init`. */
export function createUserAnalyticsClient(
  projectToken: string | undefined,
  trackAutomaticEvents: boolean,
): UserAnalyticsClient {
  recordCall("userAnalytics", "create", projectToken, trackAutomaticEvents);
  return {
    init: () => recordCall("userAnalytics", "init"),
    track: (eventName, properties) => recordCall("userAnalytics", "track", eventName, { ...properties }),
    identify: (userId) => recordCall("userAnalytics", "identify", userId),
    reset: () => recordCall("userAnalytics", "reset"),
  };
}
