import { networkState } from "../../platform/network";
import { immediateVerdict } from "./evaluateUserAuthentication";
import { peekLaunchReads } from "./launchReads";

/**
 * Whether the launch reads already give the verdict of a start without a session: the loading
 * screen would then only replace itself with the welcome screen in its first render, so the stack
 * can open there itself. Only reads; the caller uses the reads up once it has opened.
 */
export function startsSignedOut(): boolean {
  const { token, link } = peekLaunchReads();
  if (link === undefined) return false;
  return immediateVerdict(networkState.getConnected(), token).type === "USER_NOT_AUTHENTICATED";
}
