import { z } from "zod";

import { entriesOf, ifOfKind, withoutAbsentFields } from "../answerFields";

/** A signed-in session of the account. */
const userSession = z
  .looseObject({ tokenHash: ifOfKind(z.string()), os: ifOfKind(z.string()), geo: ifOfKind(z.string()) })
  .transform(withoutAbsentFields);
export type UserSession = z.output<typeof userSession>;

/** The signed-in sessions; an entry that is no record is left out. */
export const sessionsAnswer = entriesOf(userSession);

const discordMember = z.looseObject({ roles: entriesOf(z.string()) });

/** The connections screen picks its confirmation from the roles before and after. */
export const disconnectDiscordAnswer = z
  .looseObject({
    message: ifOfKind(z.string()),
    guildMember: ifOfKind(discordMember),
    updatedGuildMember: ifOfKind(discordMember),
  })
  .transform(withoutAbsentFields);
export type DisconnectDiscordResponse = z.output<typeof disconnectDiscordAnswer>;
