import { useMemo } from "react";

import type { KycStackScreenProps } from "../../navigation/screenProps";
import { getBasicScreenProps } from "./navigation/getBasicScreenProps";
import { KycSourceOfWealthInstructionsView } from "./sourceOfWealth/KycSourceOfWealthInstructionsView";
import { routeSources } from "./sourceOfWealth/routeSources";

/** The documents the chosen sources call for; Continue goes on to the upload with the same sources. */
export function KycSourceOfWealthInstructionsScreen({
  navigation,
  route,
}: KycStackScreenProps<"KycSourceOfWealthInstructions">) {
  const sourcesOfWealth = useMemo(() => routeSources(route.params), [route.params]);
  const onContinuePress = () =>
    navigation.push("KycSourceOfWealthFileUpload", { ...getBasicScreenProps(route), sourcesOfWealth });
  return (
    <KycSourceOfWealthInstructionsView sourcesOfWealth={sourcesOfWealth} onContinuePress={onContinuePress} />
  );
}
