import type { LinkedIban } from "../../../store/ibans/linkedIban";
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { apiPath } from "../../pathSegment";
import { unreadAnswer } from "../answerFields";

/** Takes the account text as listed; the caller loads the list again afterwards. */
export const deleteIban = (build: OrbivexEndpointBuilder) =>
  build.mutation<null, LinkedIban>({
    query: (iban) => ({ url: apiPath`users/IBAN/${iban}`, method: "DELETE" }),
    transformResponse: answerOf(unreadAnswer),
  });
