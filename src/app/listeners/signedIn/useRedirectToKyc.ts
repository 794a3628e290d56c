import { CommonActions } from "@react-navigation/native";
import { useEffect } from "react";

import { useKycStatusCheckQuery } from "../../../api/endpoints/kyc/kycApi";
import { navigationRef } from "../../../navigation/navigationRef";
import type { RootStackParamList } from "../../../navigation/paramLists";
import type { KycStatus } from "../../../store/kyc/kycStatus";
import { getKycDestinationAndParams } from "../../../screens/kyc/getKycDestinationAndParams";
import { isNeededToSubmitBasicKyc } from "../../../store/kyc/kycStatusRules";
import { webViewScreenDataSelector } from "../../../store/selectors/accountScreenDataSelectors";
import { Analytics } from "../../analytics/Analytics";
import { LocalStorage } from "../../localStorage/LocalStorage";
import { useAppSelector } from "../../store/hooks";

// Only the answer is read: a check's pending and fulfilled steps redraw the listener only when the
// answer itself changes.
const selectAnswer = ({ data }: { data?: KycStatus }) => ({ data });

/**
 * Sends a user who still lacks basic verification into the verification flow, at the first step
 * to complete, unless the user opted out (a flag that cannot be read counts as opted out).
 */
export function useRedirectToKyc(): void {
  const { deviceToken, kycType } = useAppSelector(webViewScreenDataSelector);
  const { data: kycStatus } = useKycStatusCheckQuery(
    { type: kycType },
    { skip: !deviceToken, refetchOnMountOrArgChange: true, selectFromResult: selectAnswer },
  );

  useEffect(() => {
    if (kycStatus === undefined || !isNeededToSubmitBasicKyc(kycStatus)) return;
    void (async () => {
      if (await LocalStorage.getInstance().checkIfShouldNotRedirectToKyc()) return;
      const { destination, params } = await getKycDestinationAndParams({ data: kycStatus });
      if (!navigationRef.isReady()) return;
      Analytics.getInstance().onKycStarted();
      const kycStack: keyof RootStackParamList = "KycStack";
      navigationRef.dispatch(CommonActions.navigate(kycStack, { screen: destination, params }));
    })();
  }, [kycStatus]);
}
