import type { DepositBanksResponse } from "../../../store/depositBanks/depositBank";
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";

export const getDepositBanks = (build: OrbivexEndpointBuilder) =>
  build.mutation<DepositBanksResponse, void>({
    query: () => "payments/bank-details",
  });
