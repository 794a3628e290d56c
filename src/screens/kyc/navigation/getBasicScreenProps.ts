import { fieldOf } from "../../../store/model/serverValues";
import type { KycBasicScreenProps } from "../../../store/kyc/kycVerification";

/** The flow context a verification route carries, to hand on to the next; each field only when set. */
export function getBasicScreenProps(route: { params?: object }): KycBasicScreenProps {
  const kycVerificationType = fieldOf(route.params, "kycVerificationType") as
    KycBasicScreenProps["kycVerificationType"] | undefined;
  const variant = fieldOf(route.params, "variant") as KycBasicScreenProps["variant"] | undefined;
  return {
    ...(kycVerificationType !== undefined ? { kycVerificationType } : {}),
    ...(variant !== undefined ? { variant } : {}),
  };
}
