import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { unreadAnswer } from "../answerFields";
import { apiPath, REFUSED_PATH } from "../../pathSegment";

export interface LogOutSessionArgs {
  tokenHash?: string;
}

/**
 * Called without an argument, ends every session. A record must name its session: one whose
 * hash is absent, empty or no text (a listed session the server sent without one) is refused,
 * never taken for "all".
 */
export const logOutSession = (build: OrbivexEndpointBuilder) =>
  build.mutation<null, LogOutSessionArgs | void>({
    query: (arg) => ({
      url:
        arg === undefined
          ? "account/force-logout/"
          : typeof arg.tokenHash === "string"
            ? apiPath`account/force-logout/${arg.tokenHash}`
            : REFUSED_PATH,
      method: "DELETE",
    }),
    transformResponse: answerOf(unreadAnswer),
  });
