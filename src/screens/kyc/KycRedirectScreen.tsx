import { useCallback } from "react";

import { useIsError } from "../../components/errorBottomSheet/useIsError";
import type { KycStackScreenProps } from "../../navigation/screenProps";
import type { KycStatus } from "../../store/kyc/kycStatus";
import { getKycDestinationAndParams } from "./getKycDestinationAndParams";
import { kycFlowErrorHandler } from "./kycFlowErrorHandler";
import { resetKycStackTo } from "./navigation/kycNavigation";
import { KycRedirectView } from "./redirect/KycRedirectView";
import { useKycStatusRecheck } from "./redirect/useKycStatusRecheck";

/**
 * After a submission: waits, checks the status again and replaces the verification stack with the
 * step that is next (open personal information goes to the intro). The route's variant is not
 * handed on.
 */
export function KycRedirectScreen({ navigation, route }: KycStackScreenProps<"KycRedirect">) {
  const errorControls = useIsError({ errorTranslationMap: kycFlowErrorHandler });
  const goToNextStep = useCallback(
    async (status: KycStatus, isActive: () => boolean) => {
      const next = await getKycDestinationAndParams({ data: status });
      if (isActive()) navigation.dispatch(resetKycStackTo(next));
    },
    [navigation],
  );
  const { recheck } = useKycStatusRecheck(goToNextStep, errorControls);
  return (
    <KycRedirectView
      type={route.params.fromKycPart === "phone" ? "phone" : "common"}
      errorState={errorControls.errorState}
      onRetryPress={recheck}
      onNewSubmissionPress={recheck}
    />
  );
}
