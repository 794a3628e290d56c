/*
 * Keeps reported errors and log lines in the shared in-memory call list, sending nothing.
 */
import { recordCall } from "./callRecord";
import type { CrashReporter as CrashReporterClient } from "./types";

export const CrashReporter: CrashReporterClient = {
  recordError: (error) => recordCall("crashReporter", "recordError", error),
  log: (message) => recordCall("crashReporter", "log", message),
};
