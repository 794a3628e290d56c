import type { WalletSettings } from "../../../store/settings/settingsState";
import type { AvailableAssetSections } from "./editSelection";

const NONE: readonly string[] = [];

function tickersOf(list: unknown): readonly string[] {
  return Array.isArray(list) ? list.filter((ticker): ticker is string => typeof ticker === "string") : NONE;
}

/** The pinned and hidden lists; a restored settings copy can lack the record or one of its lists. */
export function availableSectionsOf(walletSettings: WalletSettings | undefined): AvailableAssetSections {
  return {
    pinned: tickersOf(walletSettings?.availableAssets?.pinned),
    hidden: tickersOf(walletSettings?.availableAssets?.hidden),
  };
}
