/*
 * Binds the Grivo unlink request to the shared unlink flow and returns the function that runs it.
 */
import { useDisconnectGrivoMutation } from "../../../api/endpoints/account/accountApi";
import { useUnlinkService } from "./useUnlinkService";

const NO_REQUEST_STATE = () => ({});
/**
 * Ignores the answer: one fixed text serves every success.
 */
const messageOf = () => "connections_screen_grivo_disconnected_successfully" as const;

/** Revokes the cashback partner's access to the account. */
export function useDisconnectGrivo(showError: (failure: unknown) => void, closeModal: () => void) {
  const [disconnectGrivo] = useDisconnectGrivoMutation({ selectFromResult: NO_REQUEST_STATE });
  return useUnlinkService(disconnectGrivo, messageOf, showError, closeModal);
}
