/*
 * Sends the push-messaging token to the server and gives back the answer's body as text, once the
 * sign-in schemas have confirmed that it is a string.
 */
import { TEXT_ACCEPT, textAnswer } from "../../answerBody";
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { parseSignInAnswer, signInAnswers } from "./signInAnswersOnDemand";

export interface DeviceNotificationTokenArgs {
  /** The phone's push-messaging token. */
  token: string;
}

export const deviceNotificationToken = (build: OrbivexEndpointBuilder) =>
  build.mutation<string, DeviceNotificationTokenArgs>({
    queryFn: async (arg, _api, _extraOptions, baseQuery) => {
      // Started before the request so that the schemas load while it runs; they are needed only
      // when a successful answer is parsed.
      const answers = signInAnswers();
      const result = await baseQuery({
        url: "devices/notification-token",
        method: "PUT",
        body: arg,
        headers: { accept: TEXT_ACCEPT },
        responseHandler: textAnswer,
      });
      if (result.error !== undefined) return { error: result.error };
      return parseSignInAnswer(answers, (schemas) => schemas.answerText, result.data);
    },
  });
