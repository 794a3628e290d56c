import { Analytics } from "../../../app/analytics/Analytics";
import { getDeepLinkNavAction } from "../../../navigation/deepLinks/getDeepLinkNavAction";
import type { AnyNavigation } from "../../../navigation/useOptionalNavigation";
import type { ContentCard } from "../../../platform/analytics";
import { openInBrowser } from "../../../utils/openInBrowser";

/**
 * A card's press: the click is always reported; a link the service marks for the web view opens
 * in the system browser, any other link navigates by the deep-link rules when it is one of ours.
 */
export function pressContentCard(card: ContentCard, navigation: AnyNavigation | undefined): void {
  Analytics.getInstance().logContentCardClicked(card.id);
  if (card.url === "") return;
  if (card.openURLInWebView) {
    openInBrowser(card.url);
    return;
  }
  const action = getDeepLinkNavAction(card.url);
  if (action) navigation?.dispatch(action);
}
