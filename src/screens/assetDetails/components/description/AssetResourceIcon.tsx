import { WebLinkIcon } from "../../../../theme/icons/actionIcons";
import { WhitepaperIcon } from "../../../../theme/icons/financeIcons";

/** A web page or a document, by the resource's type; nothing for any other type. */
export function AssetResourceIcon({ type }: { type: string }) {
  if (type === "url") return <WebLinkIcon color="secondaryLight" testID="resource-icon-url" />;
  if (type === "document") return <WhitepaperIcon color="secondaryLight" testID="resource-icon-document" />;
  return null;
}
