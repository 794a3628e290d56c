/*
 * Turns a formatted change amount into a trend icon, the amount and a percentage. Sign and zero
 * are read from the text, not from a number, so they agree with the rounded figure on screen. The
 * loader flag belongs to the parent: an effect here clears it once the history is fulfilled, and
 * until then nothing is drawn.
 */
import { useEffect } from "react";
import { View } from "react-native";

import { OBFUSCATED_AMOUNT_PLACEHOLDER } from "../../app/configuration";
import { useAppSelector } from "../../app/store/hooks";
import { balanceHistoryRequestFulfilledSelector } from "../../store/balances/balanceHistorySelectors";
import { assetAmountConfigSelector } from "../../store/selectors/assetAmountConfigSelector";
import { preferredFiatSelector } from "../../store/settings/settingsSelectors";
import { TrendingDownIcon, TrendingUpIcon } from "../../theme/icons/arrowIcons";
import { Body2Bold, ButtonMedium } from "../../theme/textStyles/textPresets";
import { useTheme } from "../../theme/useTheme";
import { Row } from "../layout/Row";
import { getAssetPerformancePercentageText } from "../performance/performanceText";
import { balanceChangeParts } from "./balanceChangeParts";

export interface BalanceChangeProps {
  /** The change amount as formatted in the preferred fiat, two decimals. */
  formattedAmount: string;
  /** The change in percent. */
  change: number;
  showLoader: boolean;
  setShowLoader: (show: boolean) => void;
}

/** The change line's amount and percentage; nothing for a change of 0.00. */
export function BalanceChange({ formattedAmount, change, showLoader, setShowLoader }: BalanceChangeProps) {
  const { baseLength } = useTheme().spacing;
  const preferredFiat = useAppSelector(preferredFiatSelector);
  const { privacyMode } = useAppSelector((state) => assetAmountConfigSelector(state, preferredFiat));
  const historyFulfilled = useAppSelector(balanceHistoryRequestFulfilledSelector);
  // Runs even when the render below returns null, which is how a line that draws nothing yet can
  // end its own loading.
  useEffect(() => {
    if (historyFulfilled) setShowLoader(false);
  }, [historyFulfilled, setShowLoader]);

  // For "-€3.05" the leading part is "-€3" and the fraction "05"; "€0.00" counts as zero.
  const { leading, fraction, isNegative, isZero } = balanceChangeParts(formattedAmount);
  if (showLoader || isZero) return null;
  // Returns before the icon and percentage, so privacy mode hides the direction and size of the
  // change too. A zero change has already drawn nothing.
  if (privacyMode) {
    return (
      <Body2Bold testID="balance-change" color="textPrimary">
        {OBFUSCATED_AMOUNT_PLACEHOLDER}
      </Body2Bold>
    );
  }
  // The direction follows the amount's sign, not that of the percentage.
  const TrendIcon = isNegative ? TrendingDownIcon : TrendingUpIcon;
  // A fraction of zeros is dropped, so "€3.00" shows as "€3", while "05" parses to 5 and stays.
  // The empty check is needed because parseInt gives NaN for "", which differs from 0 and would
  // leave a bare point.
  const showsFraction = fraction !== "" && parseInt(fraction, 10) !== 0;
  return (
    <Row testID="balance-change">
      <TrendIcon testID={isNegative ? "trend-down" : "trend-up"} />
      <View style={{ width: baseLength / 2 }} />
      <Body2Bold color="textPrimary">
        {leading}
        {showsFraction ? `.${fraction}` : ""}
      </Body2Bold>
      <ButtonMedium color="textSecondary">{` (${getAssetPerformancePercentageText(change, true)})`}</ButtonMedium>
    </Row>
  );
}
