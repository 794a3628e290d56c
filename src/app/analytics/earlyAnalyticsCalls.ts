/** What start-up code reports before the analytics client has arrived. */
export interface EarlyAnalytics {
  logNonFatalError(failure: unknown): void;
  onLogout(): void;
}

export type EarlyAnalyticsCall = (analytics: EarlyAnalytics) => void;

const waiting: EarlyAnalyticsCall[] = [];

export function queueEarlyAnalyticsCall(call: EarlyAnalyticsCall): void {
  waiting.push(call);
}

/** The waiting calls, oldest first; each is handed out once. */
export function takeEarlyAnalyticsCalls(): EarlyAnalyticsCall[] {
  return waiting.splice(0);
}
