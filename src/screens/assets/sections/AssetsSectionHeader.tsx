/*
 * Draws the top of an assets section: a muted title and, under it, a total the caller has already
 * summed. No conversion happens here, so the number must arrive in the preferred fiat whose ticker
 * is read from the store.
 */
import { useAppSelector } from "../../../app/store/hooks";
import { AssetAmount, Body2Bold, H4, Spacer } from "../../../components";
import type { TranslationKey } from "../../../i18n/en";
import {
  getPreferredColorThemeSelector,
  preferredFiatSelector,
} from "../../../store/settings/settingsSelectors";
import { getNormalizedTheme } from "../../../theme/themeVariants";

export interface AssetsSectionHeaderProps {
  /**
   * Also forms the total's test ID untranslated: `assets_screen_section_in_margin` gives
   * `section-total-assets_screen_section_in_margin`, so renaming a key changes that ID.
   */
  title: TranslationKey;
  /** In the preferred fiat. */
  totalBalance: number;
}

/** A section's title and the total of its cards in the preferred fiat. */
export function AssetsSectionHeader({ title, totalBalance }: AssetsSectionHeaderProps) {
  const preferredFiat = useAppSelector(preferredFiatSelector);
  const theme = useAppSelector(getPreferredColorThemeSelector);
  return (
    <>
      <Body2Bold
        translationKey={title}
        color={getNormalizedTheme(theme) === "dark" ? "textSecondary" : "textDisabled"}
      />
      <AssetAmount amount={totalBalance} assetTicker={preferredFiat}>
        {(text) => (
          <H4 textAlign="left" testID={`section-total-${title}`}>
            {text}
          </H4>
        )}
      </AssetAmount>
      <Spacer height={3} />
    </>
  );
}
