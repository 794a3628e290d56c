/*
 * Offers two ways out of the introduction, each recording its own analytics event before it
 * navigates. Continue pushes the selection of sources above this screen, while skipping hands the
 * navigation object to skipKycStep.
 */
import { Analytics } from "../../app/analytics/Analytics";
import type { KycStackScreenProps } from "../../navigation/screenProps";
import { getBasicScreenProps } from "./navigation/getBasicScreenProps";
import { skipKycStep } from "./navigation/skipKycStep";
import { KycSourceOfWealthIntroViewView } from "./sourceOfWealth/KycSourceOfWealthIntroViewView";

/** The start of the proof of funds; its skip records nothing on the server. */
export function KycSourceOfWealthIntroScreen({
  navigation,
  route,
}: KycStackScreenProps<"KycSourceOfWealthIntro">) {
  const onContinueBtnPress = () => {
    Analytics.getInstance().onKycSourceOfWealthStarted();
    // Passes on what getBasicScreenProps takes from the route, not the route's params as a whole.
    navigation.push("KycSourceOfWealthSelection", getBasicScreenProps(route));
  };
  const onSkipBtnPress = () => {
    Analytics.getInstance().onKycSourceOfWealthSkipped();
    skipKycStep(navigation);
  };
  return (
    <KycSourceOfWealthIntroViewView onContinueBtnPress={onContinueBtnPress} onSkipBtnPress={onSkipBtnPress} />
  );
}
