import type { LinkedIban } from "../../../store/ibans/linkedIban";
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { apiPath } from "../../pathSegment";

/** Takes the account text as listed; the caller loads the list again afterwards. */
export const deleteIban = (build: OrbivexEndpointBuilder) =>
  build.mutation<unknown, LinkedIban>({
    query: (iban) => ({ url: apiPath`users/IBAN/${iban}`, method: "DELETE" }),
  });
