import type { LinkedIban } from "../../../store/ibans/linkedIban";
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";

export interface AddIbanArgs {
  IBAN: LinkedIban;
}

/** The slice adds the sent account only on a 200 answer, so the answer's status is kept in its meta. */
export const addIban = (build: OrbivexEndpointBuilder) =>
  build.mutation<unknown, AddIbanArgs>({
    query: ({ IBAN }) => ({ url: "users/IBAN", method: "POST", body: { IBAN } }),
  });
