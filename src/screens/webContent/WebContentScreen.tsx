import type { TranslationKey } from "../../i18n/en";
import type { AuthenticationStackScreenProps } from "../../navigation/screenProps";
import { WebContentView } from "./WebContentView";

/** One ordinary web page, such as the terms of service, opened from the sign-up screens. */
export function WebContentScreen({ route }: AuthenticationStackScreenProps<"WebContentScreen">) {
  const { uri, title, subtitle } = route.params;
  return (
    <WebContentView uri={uri} pageTitle={title as TranslationKey} pageSubtitle={subtitle as TranslationKey} />
  );
}
