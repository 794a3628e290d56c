/*
 * Gathers the account endpoint definitions into one map, injects it into the shared REST slice and
 * exports the generated hooks. Importing this module is what registers the endpoints, since
 * injectEndpoints runs at load.
 */
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { orbivexApi } from "../../orbivexApi";
import { deleteAccount } from "./deleteAccount";
import { disconnectDiscord } from "./disconnectDiscord";
import { disconnectGrivo } from "./disconnectGrivo";
import { getSessions } from "./getSessions";
import { logOutSession } from "./logOutSession";
import { resendEmailConfirmation } from "./resendEmailConfirmation";
import { toggleDenySSO } from "./toggleDenySSO";
import { toggleIp2Fa } from "./toggleIp2Fa";
import { updateAccountProfile } from "./updateAccountProfile";

/**
 * The keys become endpoint names, and the hook names derive from them: renaming toggleIp2Fa here
 * would also rename useToggleIp2FaMutation and change what endpointMatchers has to be given.
 */
export const accountEndpoints = (build: OrbivexEndpointBuilder) => ({
  updateAccountProfile: updateAccountProfile(build),
  resendEmailConfirmation: resendEmailConfirmation(build),
  disconnectGrivo: disconnectGrivo(build),
  disconnectDiscord: disconnectDiscord(build),
  toggleDenySSO: toggleDenySSO(build),
  getSessions: getSessions(build),
  logOutSession: logOutSession(build),
  toggleIp2Fa: toggleIp2Fa(build),
  deleteAccount: deleteAccount(build),
});

/** The account settings and sessions endpoints, joined to the REST slice when this module is first used. */
export const accountApi = orbivexApi.injectEndpoints({ endpoints: accountEndpoints });

/**
 * Reading sessions is a mutation too, so its hook returns a trigger and sends nothing on mount.
 */
export const {
  useUpdateAccountProfileMutation,
  useResendEmailConfirmationMutation,
  useDisconnectGrivoMutation,
  useDisconnectDiscordMutation,
  useToggleDenySSOMutation,
  useGetSessionsMutation,
  useLogOutSessionMutation,
  useToggleIp2FaMutation,
  useDeleteAccountMutation,
} = accountApi;
