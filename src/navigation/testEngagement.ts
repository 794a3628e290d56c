import { Platform } from "react-native";

import { deliverContentCards, recordedCalls, type RecordedCall } from "../platform/analytics";

/** What the development build on the web offers end-to-end tests on `window.orbivexTestEngagement`. */
export interface TestEngagement {
  /** Stands in for the engagement service delivering these cards, whatever their shape. */
  deliverContentCards(cards: unknown): void;
  /** The calls the engagement service received, oldest first. */
  recordedCalls(): readonly RecordedCall[];
}

// Development builds on the web only: production builds and phones never offer it.
export function exposeTestEngagement(): void {
  if (!__DEV__ || Platform.OS !== "web" || typeof window === "undefined") return;
  const testEngagement: TestEngagement = {
    deliverContentCards,
    recordedCalls: () => recordedCalls("engagement"),
  };
  (window as unknown as { orbivexTestEngagement: TestEngagement }).orbivexTestEngagement = testEngagement;
}
