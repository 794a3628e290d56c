import { Analytics } from "../../app/analytics/Analytics";
import { LocalStorage } from "../../app/localStorage/LocalStorage";
import { resetRootToMainStack } from "../../navigation/rootResets";
import type { KycStackScreenProps } from "../../navigation/screenProps";
import { KycVerificationCompleteView } from "./complete/KycVerificationCompleteView";

/** The end of the flow; leaving it also stops the automatic redirect into verification for this user. */
export function KycVerificationCompleteScreen({
  navigation,
}: KycStackScreenProps<"KycVerificationComplete">) {
  const onDonePress = () => {
    void LocalStorage.getInstance().storeShouldNotRedirectToKyc();
    Analytics.getInstance().onKycSubmissionComplete();
    navigation.dispatch(resetRootToMainStack());
  };
  return <KycVerificationCompleteView onDonePress={onDonePress} />;
}
