import { ownEntry } from "../../../../store/marketData/ownEntry";
import type { AssetResource } from "./assetDescriptionTypes";
import { ASSET_DESCRIPTIONS } from "./assetDescriptions";

const COLLAPSED_LENGTH = 200;
const NO_RESOURCES: readonly AssetResource[] = [];

/** The description to show: whole when expanded, else its first 200 characters and "..."; null without one. */
export function getAssetInfo(assetTicker: string, expanded: boolean): string | null {
  const full = ownEntry(ASSET_DESCRIPTIONS, assetTicker)?.full;
  if (!full) return null;
  return expanded ? full : `${full.slice(0, COLLAPSED_LENGTH)}...`;
}

/** The asset's resources in table order; none without an entry. */
export function getAssetResources(assetTicker: string): readonly AssetResource[] {
  return ownEntry(ASSET_DESCRIPTIONS, assetTicker)?.links ?? NO_RESOURCES;
}
