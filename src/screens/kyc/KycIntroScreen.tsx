/*
 * Starts basic verification when Continue is pressed. The status comes from the lazy query, or
 * from its earlier result if there is one, and startFlow turns it into a destination and pushes
 * that route. Two flags together keep the button disabled: isFetching during the request and
 * isRouting while the destination is worked out.
 */
import { useCallback, useState } from "react";

import { useLazyKycStatusCheckQuery } from "../../api/endpoints/kyc/kycApi";
import { Analytics } from "../../app/analytics/Analytics";
import { useAppSelector } from "../../app/store/hooks";
import { useIsError } from "../../components/errorBottomSheet/useIsError";
import type { KycStackScreenProps } from "../../navigation/screenProps";
import { kycTypeSelector } from "../../store/kyc/kycSelectors";
import type { KycStatus } from "../../store/kyc/kycStatus";
import { getKycDestinationAndParams } from "./getKycDestinationAndParams";
import { KycIntroView } from "./intro/KycIntroView";
import { kycFlowErrorHandler } from "./kycFlowErrorHandler";
import { pushKycRoute } from "./navigation/kycNavigation";

/**
 * The start page of basic verification. Nothing is fetched on opening: "Continue" asks for the
 * status (or uses the one it already holds) and pushes the first open step.
 */
export function KycIntroScreen({ navigation }: KycStackScreenProps<"KycIntro">) {
  const kycType = useAppSelector(kycTypeSelector);
  const [checkStatus, { data: heldStatus, isFetching }] = useLazyKycStatusCheckQuery();
  const { errorState, showError, closeError } = useIsError({ errorTranslationMap: kycFlowErrorHandler });
  const [isRouting, setIsRouting] = useState(false);

  const startFlow = useCallback(
    async (status: KycStatus) => {
      setIsRouting(true);
      try {
        // The person is already on the introduction, so the lookup is told to leave it out of the
        // possible destinations.
        const next = await getKycDestinationAndParams({ data: status, skipIntro: true });
        // Logged once the destination is known, so a lookup that throws does not count as a
        // started flow.
        Analytics.getInstance().onKycStarted();
        navigation.dispatch(pushKycRoute(next));
      } finally {
        // The push leaves this screen mounted, so the button has to work again for someone who
        // comes back.
        setIsRouting(false);
      }
    },
    [navigation],
  );

  const onContinuePress = useCallback(async () => {
    if (heldStatus !== undefined) {
      closeError();
      await startFlow(heldStatus);
      return;
    }
    try {
      // A failed request throws at unwrap and goes to the error sheet, so startFlow is not called
      // without a status.
      await startFlow(await checkStatus({ type: kycType }).unwrap());
    } catch (failure) {
      showError(failure);
    }
  }, [checkStatus, closeError, heldStatus, kycType, showError, startFlow]);

  return (
    <KycIntroView
      onContinuePress={() => void onContinuePress()}
      isContinueDisabled={isFetching || isRouting}
      errorState={errorState}
      closeError={closeError}
    />
  );
}
