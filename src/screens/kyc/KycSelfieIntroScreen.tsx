/*
 * Shows the selfie introduction and, on continue, pushes KycSelfie with the basic screen props
 * merged with this route's own params.
 */
import { useCallback } from "react";

import type { KycStackScreenProps } from "../../navigation/screenProps";
import { getBasicScreenProps } from "./navigation/getBasicScreenProps";
import { pushKycRoute } from "./navigation/kycNavigation";
import { KycSelfieIntroView } from "./selfie/KycSelfieIntroView";

/** Before the selfie check; everything the route carries goes on to the check. */
export function KycSelfieIntroScreen({ navigation, route }: KycStackScreenProps<"KycSelfieIntro">) {
  // The route's own params are spread last, so they win over getBasicScreenProps wherever both
  // hold the same key.
  const continueToSelfieFlow = useCallback(
    () =>
      navigation.dispatch(
        pushKycRoute({
          destination: "KycSelfie",
          params: { ...getBasicScreenProps(route), ...route.params },
        }),
      ),
    [navigation, route],
  );
  return <KycSelfieIntroView continueToSelfieFlow={continueToSelfieFlow} />;
}
