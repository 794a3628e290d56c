import { getAssetIconUrl, holdSVGicon, knownSVGicon } from "./heldAssetIcons";

/** The SVG text of a ticker's logo, or null when none could be had; never rejects. */
export async function getSVGicon(assetTicker: string): Promise<string | null> {
  const known = knownSVGicon(assetTicker);
  if (known !== undefined) return known;
  const url = getAssetIconUrl(assetTicker);
  try {
    const response = await fetch(url);
    if (!response.ok) return null;
    const svgText = await response.text();
    holdSVGicon(url, svgText);
    return svgText;
  } catch {
    return null;
  }
}
