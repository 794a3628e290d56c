import type { OrbivexEndpointBuilder } from "../../endpointBuilder";

export interface AccountSession {
  tokenHash: string;
  os: string;
  geo: string;
}

export const getSessions = (build: OrbivexEndpointBuilder) =>
  build.mutation<AccountSession[], void>({
    query: () => "account/sessions",
  });
