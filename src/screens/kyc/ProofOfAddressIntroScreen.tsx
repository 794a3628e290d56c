/*
 * Chooses where the proof of address begins: at the choice of document when a proof is required,
 * otherwise straight at the address form. Both targets get the same params, built from this route
 * and the stored account data. Continue and skip each report to analytics before they navigate.
 */
import { Analytics } from "../../app/analytics/Analytics";
import { useAppSelector } from "../../app/store/hooks";
import type { KycStackScreenProps } from "../../navigation/screenProps";
import { proofOfAddressIntroScreenDataSelector } from "../../store/selectors/accountScreenDataSelectors";
import { getBasicScreenProps } from "./navigation/getBasicScreenProps";
import { skipKycStep } from "./navigation/skipKycStep";
import { ProofOfAddressIntroView } from "./proofOfAddress/ProofOfAddressIntroView";

/**
 * The start of the proof of address. Any proof-of-address entry in the stored status, whatever
 * its outcome, asks for a document; without a stored residence "Add my address" does nothing.
 */
export function ProofOfAddressIntroScreen({ navigation, route }: KycStackScreenProps<"ProofOfAddressIntro">) {
  const { residence, isProofOfAddressRequired, usState } = useAppSelector(
    proofOfAddressIntroScreenDataSelector,
  );

  const handleOnContinueBtnPress = () => {
    // Comes before the analytics call, so a press without a residence isn't reported as a start.
    if (!residence) return;
    Analytics.getInstance().onKycProofOfAddressStarted();
    // An empty usState is left out altogether, so the key is missing from the params rather than
    // present without a value.
    const params = {
      ...getBasicScreenProps(route),
      countryCode: residence,
      isProofOfAddressRequired,
      ...(usState ? { usState } : {}),
    };
    if (isProofOfAddressRequired) navigation.navigate("ProofOfAddressInfo", params);
    else navigation.navigate("ProofOfAddressInput", params);
  };

  const handleOnSkipBtnPress = () => {
    Analytics.getInstance().onKycProofOfAddressSkipped();
    skipKycStep(navigation);
  };

  return (
    <ProofOfAddressIntroView
      onContinueBtnPress={handleOnContinueBtnPress}
      onSkipBtnPress={handleOnSkipBtnPress}
    />
  );
}
