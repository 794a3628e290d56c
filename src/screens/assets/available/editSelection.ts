import type { TranslationKey } from "../../../i18n/en";
import type { AvailableAssetsSection } from "../../../store/settings/settingsEnumerations";

/** The pinned and hidden tickers of the available-assets section. */
export interface AvailableAssetSections {
  pinned: readonly string[];
  hidden: readonly string[];
}

type SelectionGroup = "pinned" | "hidden" | "plain";

function groupOf(ticker: string, sections: AvailableAssetSections): SelectionGroup {
  if (sections.pinned.includes(ticker)) return "pinned";
  if (sections.hidden.includes(ticker)) return "hidden";
  return "plain";
}

/** A selection holds one group only, the group of its first ticker. */
export function canSelect(
  ticker: string,
  selectedAssetTickers: readonly string[],
  sections: AvailableAssetSections,
): boolean {
  const [first] = selectedAssetTickers;
  return first === undefined || groupOf(first, sections) === groupOf(ticker, sections);
}

/** Takes the ticker out of the selection when in it, else appends it. */
export function toggledSelection(selectedAssetTickers: readonly string[], ticker: string): string[] {
  return selectedAssetTickers.includes(ticker)
    ? selectedAssetTickers.filter((selected) => selected !== ticker)
    : [...selectedAssetTickers, ticker];
}

export interface SectionChip {
  translationKey: TranslationKey;
  enabled: boolean;
  /** What a tap does: take the selection out of the section, or add it. */
  change: "remove" | "add";
  sectionKey: AvailableAssetsSection;
}

/** The pin and hide chips of edit mode for the selection. */
export function sectionChipsOf(
  selectedAssetTickers: readonly string[],
  sections: AvailableAssetSections,
): { pin: SectionChip; hide: SectionChip } {
  const [first] = selectedAssetTickers;
  const group = first === undefined ? null : groupOf(first, sections);
  return {
    pin: {
      translationKey: group === "pinned" ? "assets_screen_unpin" : "assets_screen_pin",
      enabled: group !== null && group !== "hidden",
      change: group === "pinned" ? "remove" : "add",
      sectionKey: "pinned",
    },
    hide: {
      translationKey: group === "hidden" ? "assets_screen_unhide" : "assets_screen_hide",
      enabled: group !== null && group !== "pinned",
      change: group === "hidden" ? "remove" : "add",
      sectionKey: "hidden",
    },
  };
}
