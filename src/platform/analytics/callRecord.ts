import type { RecordedCall, ReportingService } from "./types";

// Enough for any test or debugging session, bounded so a long-running page does not grow forever.
const MAXIMUM_RECORDED_CALLS = 1000;

const calls: RecordedCall[] = [];

export function recordCall(service: ReportingService, method: string, ...args: unknown[]): void {
  calls.push({ service, method, args });
  if (calls.length > MAXIMUM_RECORDED_CALLS) calls.shift();
}

/** Every call the services received, oldest first, across all of them. */
export function recordedCalls(service?: ReportingService): readonly RecordedCall[] {
  return service ? calls.filter((call) => call.service === service) : [...calls];
}

export function clearRecordedCalls(): void {
  calls.length = 0;
}
