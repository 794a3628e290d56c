/*
 * Takes the chosen sources from the view and pushes the instructions with them.
 */
import type { KycStackScreenProps } from "../../navigation/screenProps";
import { getBasicScreenProps } from "./navigation/getBasicScreenProps";
import { KycSourceOfWealthSelectionView } from "./sourceOfWealth/KycSourceOfWealthSelectionView";
import type { SourceOfWealth } from "./sourceOfWealth/sourceOfWealthOptions";

/** The sources of funds the customer names; their documents are listed next. */
export function KycSourceOfWealthSelectionScreen({
  navigation,
  route,
}: KycStackScreenProps<"KycSourceOfWealthSelection">) {
  // The list is added after the basic props and passed on as received, so the next screen shows
  // the sources in the order the view reports them.
  const onNextPress = (sourcesOfWealth: SourceOfWealth[]) =>
    navigation.push("KycSourceOfWealthInstructions", { ...getBasicScreenProps(route), sourcesOfWealth });
  return <KycSourceOfWealthSelectionView onNextPress={onNextPress} />;
}
