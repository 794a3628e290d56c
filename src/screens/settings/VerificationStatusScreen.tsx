import { useMemo } from "react";

import { useLazyKycStatusCheckQuery } from "../../api/endpoints/kyc/kycApi";
import { useKycCheckWhileSignedIn } from "../../app/hooks/useKycCheckWhileSignedIn";
import type { MainStackScreenProps } from "../../navigation/screenProps";
import type { KycStatus } from "../../store/kyc/kycStatus";
import { startOrContinueVerification } from "../dashboard/startOrContinueVerification";
import { getGeneralKYCStatus } from "./verificationStatus/getGeneralKYCStatus";
import { KYC_ROWS, kycRowState, type KycRowState, type KycRowStep } from "./verificationStatus/kycRows";
import { VerificationStatusView } from "./verificationStatus/VerificationStatusView";

const selectData = ({ data }: { data?: KycStatus }) => ({ data });

/** Where the customer's verification stands, with a way into each step still open. */
export function VerificationStatusScreen({ navigation }: MainStackScreenProps<"VerificationStatusScreen">) {
  // Only the data: the request's own state changing must not redraw the screen.
  const [checkStatus, { data: status }] = useLazyKycStatusCheckQuery({ selectFromResult: selectData });
  const kycType = useKycCheckWhileSignedIn(checkStatus);

  const generalStatus = getGeneralKYCStatus(status);
  const rows = useMemo(
    () =>
      Object.fromEntries(KYC_ROWS.map(({ step }) => [step, kycRowState(status, step)])) as Record<
        KycRowStep,
        KycRowState
      >,
    [status],
  );
  const rowPressHandlers = useMemo(
    () =>
      Object.fromEntries(
        KYC_ROWS.map(({ step, variant }) => [
          step,
          () =>
            // A router failure leaves the user on this screen, as a failed status check does.
            void startOrContinueVerification(
              navigation,
              status,
              kycType,
              "VerificationStatusScreen",
              variant,
            ).catch(() => undefined),
        ]),
      ) as Record<KycRowStep, () => void>,
    [kycType, navigation, status],
  );

  return (
    <VerificationStatusView generalStatus={generalStatus} rows={rows} rowPressHandlers={rowPressHandlers} />
  );
}
