import type { LinkedIban } from "../../../store/ibans/linkedIban";
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";

export const getIbans = (build: OrbivexEndpointBuilder) =>
  build.mutation<LinkedIban[], void>({
    query: () => "users/IBAN",
  });
