import type * as AnalyticsModule from "./Analytics";
import { type EarlyAnalyticsCall, queueEarlyAnalyticsCall } from "./earlyAnalyticsCalls";

// The analytics client and its event tables load with the first report rather than at start;
// reports made meanwhile wait in order and reach it as soon as it is there.
let loaded: typeof AnalyticsModule | undefined;
let loading: Promise<void> | undefined;

function deliver(call: EarlyAnalyticsCall): void {
  queueEarlyAnalyticsCall(call);
  // The client takes the waiting calls whenever an instance is asked for.
  if (loaded) {
    loaded.Analytics.getInstance();
    return;
  }
  loading ??= import("./Analytics").then(
    (module) => {
      loaded = module;
      module.Analytics.getInstance();
    },
    () => {
      // The calls stay queued; the next report fetches the client again.
      loading = undefined;
    },
  );
}

export function reportNonFatalError(failure: unknown): void {
  deliver((analytics) => analytics.logNonFatalError(failure));
}

export function reportLogout(): void {
  deliver((analytics) => analytics.onLogout());
}
