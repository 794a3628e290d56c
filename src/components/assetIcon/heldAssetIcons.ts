import { ASSET_ICON_BASE_URL } from "../../app/configuration";
import { XLM_ICON_SVG } from "./builtInAssetIcons";

const MILLISECONDS_PER_DAY = 86_400_000;

/** Days since the epoch, rounded halves up: it turns at 12:00 UTC, when every logo address changes. */
export function getIconDayNumber(now: number = Date.now()): number {
  return Math.round(now / MILLISECONDS_PER_DAY);
}

/** The logo's address for the day; the ticker is one encoded path segment, whatever it holds. */
export function getAssetIconUrl(assetTicker: string, dayNumber: number = getIconDayNumber()): string {
  return `${ASSET_ICON_BASE_URL ?? ""}/${encodeURIComponent(assetTicker)}.svg?${dayNumber}`;
}

// Drawings by full address, for the life of the process; only successful answers are written.
const iconCache = new Map<string, string>([[getAssetIconUrl("XLM"), XLM_ICON_SVG]]);

/**
 * The ticker's logo when it is known without asking: held from an earlier answer, or null when
 * the build has no icon server; undefined when it has to be fetched.
 */
export function knownSVGicon(assetTicker: string): string | null | undefined {
  if (ASSET_ICON_BASE_URL === undefined) return null;
  // An empty answer is kept but asked for again.
  return iconCache.get(getAssetIconUrl(assetTicker)) || undefined;
}

/** Keeps the drawing the icon server gave for a logo address. */
export function holdSVGicon(url: string, svgText: string): void {
  iconCache.set(url, svgText);
}
