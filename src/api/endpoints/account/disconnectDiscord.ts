import type { OrbivexEndpointBuilder } from "../../endpointBuilder";

interface DiscordMember {
  roles: string[];
}

/** The connections screen picks its confirmation from the roles before and after. */
export interface DisconnectDiscordResponse {
  message: string;
  guildMember?: DiscordMember;
  updatedGuildMember?: DiscordMember;
}

export const disconnectDiscord = (build: OrbivexEndpointBuilder) =>
  build.mutation<DisconnectDiscordResponse, void>({
    query: () => ({ url: "account/connect-discord", method: "DELETE" }),
  });
