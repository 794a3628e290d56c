import { apiPath } from "../../pathSegment";

export interface KycStatusCheckArgs {
  /** The `kycType` of the status held; absent before the first status arrives. */
  type?: string;
}

/** The one request of both status checks; without a type the path keeps its slash. */
export function kycStatusRequest(arg: KycStatusCheckArgs | void) {
  return arg?.type ? apiPath`kyc/check/${arg.type}` : "kyc/check/";
}
