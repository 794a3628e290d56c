import { type DeepLinkState, settleLaunchLink } from "../../navigation/deepLinks/deepLinkState";
import { LocalStorage } from "../localStorage/LocalStorage";

/** How long the first draw may wait for the launch reads; slower reads show the loading screen. */
export const LAUNCH_READS_WAIT_MS = 250;

export interface Read<T> {
  value: T;
}

/** What of the launch reads is in. */
export interface LaunchReads {
  /** The stored session token. */
  token?: Read<string | null>;
  /** The launch link, settled. */
  link?: DeepLinkState;
}

let current: { reads: LaunchReads; settled: Promise<void> } | undefined;

/**
 * Starts the two reads the loading screen's first decision waits for, the stored session token
 * and the launch link, unless they are already under way. When both are in before the first draw,
 * a start without a session decides in its first render and the loading screen is never drawn.
 */
export function beginLaunchReads(): Promise<void> {
  if (current) return current.settled;
  const reads: LaunchReads = {};
  const settled = Promise.all([
    LocalStorage.getInstance()
      .getAuthenticationToken()
      .then((value) => {
        reads.token = { value };
      }),
    settleLaunchLink().then((link) => {
      reads.link = link;
    }),
  ]).then(() => undefined);
  current = { reads, settled };
  return settled;
}

/** What of the launch reads is in now. */
export function peekLaunchReads(): LaunchReads {
  return { ...current?.reads };
}

// For the first loading screen only: a later one (after a sign-out, say) reads afresh, since the
// token may have changed since. Reads still under way then land in the forgotten record.
export function forgetLaunchReads(): void {
  current = undefined;
}
