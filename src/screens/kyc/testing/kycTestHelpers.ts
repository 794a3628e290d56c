import { recordedCalls } from "../../../platform/analytics";

/** The names of the analytics events tracked so far. */
export const trackedEvents = () =>
  recordedCalls("userAnalytics")
    .filter(({ method }) => method === "track")
    .map(({ args }) => args[0]);

/** Everything the analytics and engagement services have been told, as one text. */
export const everythingReported = () => JSON.stringify(recordedCalls());

/** The stacks and the screen load on their first visit; transforming them up front keeps tests in time. */
export function preloadKycStack(screen: () => Promise<unknown>): Promise<unknown> {
  return Promise.all([
    import("../../../navigation/MainNavigation"),
    import("../KycStackNavigation"),
    import("../../../i18n/featureStrings"),
    screen(),
  ]);
}
