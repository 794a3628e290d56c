/*
 * Binds the Discord unlink request and its answer-dependent message to the shared unlink flow, and
 * returns the function that runs it.
 */
import { useDisconnectDiscordMutation } from "../../../api/endpoints/account/accountApi";
import type { DisconnectDiscordResponse } from "../../../api/endpoints/account/accountAnswers";
import { DISCORD_ROLE } from "../../../app/configuration";
import { discordUnlinkMessage } from "./connectionRules";
import { useUnlinkService } from "./useUnlinkService";

/**
 * An empty selection compares equal each time, so the request's progress does not redraw the
 * component using the hook.
 */
const NO_REQUEST_STATE = () => ({});
/**
 * Kept at module level so its identity is stable and the callback memoized in `useUnlinkService`
 * is not rebuilt.
 */
const messageOf = (answer: DisconnectDiscordResponse) => discordUnlinkMessage(answer, DISCORD_ROLE);

/** Unlinks Discord; the snackbar tells what became of the community role. */
export function useDisconnectDiscord(showError: (failure: unknown) => void, closeModal: () => void) {
  const [disconnectDiscord] = useDisconnectDiscordMutation({ selectFromResult: NO_REQUEST_STATE });
  return useUnlinkService(disconnectDiscord, messageOf, showError, closeModal);
}
