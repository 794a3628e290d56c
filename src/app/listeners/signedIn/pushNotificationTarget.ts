import { getAssetPairBaseTicker } from "../../../store/model/pairs";
import { fieldOf } from "../../../store/model/serverValues";

const PRICE_ALERT_TYPE = "price-alert";

/** The asset a tapped push notification opens: the base of a price alert's pair; nothing for anything else. */
export function pushNotificationAssetTicker(payload: string): string | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(payload);
  } catch {
    return undefined;
  }
  const assetPair = fieldOf(parsed, "assetPair");
  if (fieldOf(parsed, "type") !== PRICE_ALERT_TYPE || typeof assetPair !== "string" || assetPair === "") {
    return undefined;
  }
  return getAssetPairBaseTicker(assetPair) || undefined;
}
