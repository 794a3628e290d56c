import { useRoute } from "@react-navigation/native";
import type { ComponentType } from "react";

import { placeholderScreen } from "../../../navigation/placeholderScreen";
import { Body2 } from "../../../theme/textStyles/textPresets";

// The fields of the flow that a stand-in may show: none of them is a personal detail or a path.
const SHOWN_PARAMS = [
  "kycVerificationType",
  "variant",
  "countryCode",
  "isSelfieRequired",
  "isIdPhotoRequired",
  "docType",
  "fromKycPart",
] as const;

/** A verification screen not yet built: its name, and the flow context it was opened with. */
export function kycPlaceholderScreen(screenName: string): ComponentType {
  const Placeholder = placeholderScreen(screenName);
  function KycPlaceholderScreen() {
    const params = (useRoute().params ?? {}) as Record<string, unknown>;
    const shown = Object.fromEntries(
      SHOWN_PARAMS.filter((key) => key in params).map((key) => [key, params[key]]),
    );
    return (
      <>
        <Placeholder />
        <Body2 testID={`placeholder-params-${screenName}`}>{JSON.stringify(shown)}</Body2>
      </>
    );
  }
  KycPlaceholderScreen.displayName = screenName;
  return KycPlaceholderScreen;
}
