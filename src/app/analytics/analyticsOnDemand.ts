import { loadOnce } from "../../components/onDemand/loadOnce";
import { type EarlyAnalyticsCall, queueEarlyAnalyticsCall } from "./earlyAnalyticsCalls";

// The analytics client and its event tables load with the first report rather than at start;
// reports made meanwhile wait in order and reach it as soon as it is there. A failed fetch keeps
// them queued, and the next report fetches the client again.
const client = loadOnce(() => import("./Analytics"));

function deliver(call: EarlyAnalyticsCall): void {
  queueEarlyAnalyticsCall(call);
  // The client takes the waiting calls whenever an instance is asked for.
  const loaded = client.loaded();
  if (loaded) {
    loaded.Analytics.getInstance();
    return;
  }
  client.load().then(
    (module) => module.Analytics.getInstance(),
    () => undefined,
  );
}

export function reportNonFatalError(failure: unknown): void {
  deliver((analytics) => analytics.logNonFatalError(failure));
}

export function reportLogout(): void {
  deliver((analytics) => analytics.onLogout());
}
