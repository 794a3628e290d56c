import type { KycStatus } from "../../../store/kyc/kycStatus";
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { type KycStatusCheckArgs, kycStatusRequest } from "./kycStatusRequest";

/** The cached form; dropped as soon as no screen uses it, so each mount asks again. */
export const kycStatusCheck = (build: OrbivexEndpointBuilder) =>
  build.query<KycStatus, KycStatusCheckArgs | void>({
    query: kycStatusRequest,
    keepUnusedDataFor: 0,
  });
