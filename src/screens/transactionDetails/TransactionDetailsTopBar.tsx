/*
 * Draws the details screen's top bar: back button and title on the left, ticker chips pushed to
 * the right edge by an expanding spacer. The title stays on one line and shrinks first when space
 * is short. With no props at all the bar still offers the way back, which is how the screen uses
 * it for a transaction that is no longer held.
 */
import { useTranslation } from "react-i18next";

import { AssetTickerChip, H6, Row, Spacer, TopBarButtonContainer, TopBarContainer } from "../../components";
import type { TranslationKey } from "../../i18n/en";
import { useOptionalNavigation } from "../../navigation/useOptionalNavigation";
import { ArrowBackIcon } from "../../theme/icons/arrowIcons";

export interface TransactionDetailsTopBarProps {
  titleTranslationKey?: TranslationKey;
  assetTicker?: string;
  /**
   * Comes from a transaction's second amount. A swap of -100 EUR for 0.05 ETH passes "ETH" here
   * and "EUR" as assetTicker, and the chips read ETH, then EUR.
   */
  otherAssetTicker?: string;
}

/** Back, the transaction's title, and the tickers involved, the other side first. */
export function TransactionDetailsTopBar({
  titleTranslationKey,
  assetTicker,
  otherAssetTicker,
}: TransactionDetailsTopBarProps) {
  // May be missing, in which case the optional call in onPress makes a press do nothing.
  const navigation = useOptionalNavigation();
  const { t } = useTranslation();
  return (
    <TopBarContainer>
      <Row justifyContent="flex-start" style={{ alignSelf: "stretch" }}>
        <TopBarButtonContainer
          testID="top-bar-back"
          accessibilityRole="button"
          accessibilityLabel={t("back_button_title")}
          onPress={() => navigation?.goBack()}
        >
          <ArrowBackIcon />
        </TopBarButtonContainer>
        <Spacer width={2} />
        <H6
          translationKey={titleTranslationKey}
          textAlign="left"
          numberOfLines={1}
          style={{ flexShrink: 1 }}
        />
        <Spacer expand />
        {otherAssetTicker !== undefined && (
          <>
            <AssetTickerChip assetTicker={otherAssetTicker} />
            <Spacer width={1} />
          </>
        )}
        {assetTicker !== undefined && <AssetTickerChip assetTicker={assetTicker} />}
      </Row>
    </TopBarContainer>
  );
}
