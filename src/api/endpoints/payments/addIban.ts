import type { LinkedIban } from "../../../store/ibans/linkedIban";
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { unreadAnswer } from "../answerFields";

export interface AddIbanArgs {
  IBAN: LinkedIban;
}

/** The slice adds the sent account only on a 200 answer, so the answer's status is kept in its meta. */
export const addIban = (build: OrbivexEndpointBuilder) =>
  build.mutation<null, AddIbanArgs>({
    query: ({ IBAN }) => ({ url: "users/IBAN", method: "POST", body: { IBAN } }),
    transformResponse: answerOf(unreadAnswer),
  });
