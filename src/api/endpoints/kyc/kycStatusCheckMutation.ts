import type { KycStatus } from "../../../store/kyc/kycStatus";
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { type KycStatusCheckArgs, kycStatusRequest } from "./kycStatusRequest";

/** The on-demand form of the status check. */
export const kycStatusCheckMutation = (build: OrbivexEndpointBuilder) =>
  build.mutation<KycStatus, KycStatusCheckArgs | void>({
    query: kycStatusRequest,
  });
