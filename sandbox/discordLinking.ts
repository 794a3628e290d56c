import type { SandboxState } from "./state";

/**
 * What the web platform's connections page tells the app once its connect button has linked
 * Discord: the role's notification, its return to the connections route, or nothing.
 */
export const LINKING_PAGE_ANSWERS = ["NOTIFICATION", "NAVIGATION_STATE_CHANGE", "NONE"] as const;
export type LinkingPageAnswer = (typeof LINKING_PAGE_ANSWERS)[number];

const answers = new WeakMap<SandboxState, LinkingPageAnswer>();
const resetting = new WeakSet<SandboxState>();

export function linkingPageAnswerOf(state: SandboxState): LinkingPageAnswer {
  return answers.get(state) ?? "NOTIFICATION";
}

export function setLinkingPageAnswer(state: SandboxState, answer: LinkingPageAnswer): void {
  if (!resetting.has(state)) {
    resetting.add(state);
    state.onReset(() => answers.delete(state));
  }
  answers.set(state, answer);
}
