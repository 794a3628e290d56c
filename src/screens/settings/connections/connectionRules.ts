import type { DisconnectDiscordResponse } from "../../../api/endpoints/account/accountAnswers";
import type { TranslationKey } from "../../../i18n/en";
import type { DiscordAccount } from "../../../store/authentication/authenticationState";

/** A Discord record counts only with an id. */
export const isDiscordLinked = (discord: DiscordAccount | null | undefined): boolean => Boolean(discord?.id);

/** The partner counts as linked while the account's OAuth record holds a truthy entry under its client id. */
export function isGrivoLinked(
  oauth: Record<string, unknown> | null | undefined,
  clientId: string | undefined,
) {
  return (
    clientId !== undefined && oauth != null && Object.hasOwn(oauth, clientId) && Boolean(oauth[clientId])
  );
}

const MISSING_GUILD_MEMBER = "Unexpected missing guildMember";

/** What the snackbar says after Discord was unlinked: the first rule that holds on the roles before and after. */
export function discordUnlinkMessage(
  answer: DisconnectDiscordResponse,
  role: string | undefined,
): TranslationKey {
  if (answer.message === MISSING_GUILD_MEMBER) return "discord_message_missing_guild_member";
  const { guildMember, updatedGuildMember } = answer;
  if (!guildMember || !updatedGuildMember) return "discord_message_contact_support";
  const hadRole = role !== undefined && guildMember.roles.includes(role);
  const hasRole = role !== undefined && updatedGuildMember.roles.includes(role);
  if (hadRole && !hasRole) return "discord_message_user_unlinked";
  if (!hadRole && !hasRole) return "discord_message_user_did_not_have_role";
  return "discord_message_user_ended_up_still_with_role";
}
