/*
 * Shows the holding of one asset: the balance in the asset itself, below it the same balance in
 * the preferred currency, and beside both the share of the portfolio. The balance is read once
 * from the store and handed to two amount components, which format it and call back with its
 * parts. Those parts, a sign, a number and a ticker, are laid out here because each gets a text
 * style of its own. The export is memoised, so a parent's render with the same ticker does not
 * render it again, while store changes still do.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { useAppSelector } from "../../../../app/store/hooks";
import {
  AmountToPreferredCurrency,
  AssetAmount,
  Body2,
  H4,
  Row,
  SectionDivider,
  Spacer,
  Subtitle1Bold,
  Subtitle2Bold,
} from "../../../../components";
import type { AssetAmountParts } from "../../../../components/assetAmount/assetAmountText";
import { walletBalanceForAssetSelector } from "../../../../store/allocations/walletDetailsSelectors";
import { AssetsIcon } from "../../../../theme/icons/appSectionIcons";
import { useTheme } from "../../../../theme/useTheme";
import { AssetAllocationView } from "./AssetAllocationView";

/**
 * Sets the number large, with the sign before it and the ticker after it in small muted text.
 * Either of the two may be null and is then left out, the ticker together with the gap before it.
 */
function BalanceParts({ parts: [sign, numberText, ticker] }: { parts: AssetAmountParts }) {
  const { spacing } = useTheme();
  // The row aligns its children at the bottom; half a unit of margin raises the smaller texts from
  // the bottom edge of the large number.
  const lift = { marginBottom: 0.5 * spacing.baseLength };
  return (
    <Row alignItems="flex-end">
      {sign === null ? null : (
        <Body2 color="textDisabled" style={lift}>
          {sign}
        </Body2>
      )}
      <H4 testID="asset-details-wallet-balance">{numberText}</H4>
      {ticker === null ? null : (
        <>
          <Spacer width={0.5} />
          <Body2 color="textDisabled" style={lift}>
            {ticker}
          </Body2>
        </>
      )}
    </Row>
  );
}

/**
 * Same order and same null handling as BalanceParts, but inside a filled rounded box, with the
 * number in regular text and the sign and ticker in bold.
 */
function ValueChip({ parts: [sign, numberText, ticker] }: { parts: AssetAmountParts }) {
  const { colors, spacing } = useTheme();
  return (
    <View
      testID="asset-details-wallet-value"
      style={[
        styles.chip,
        {
          backgroundColor: colors.primaryLight,
          borderRadius: 4 * spacing.baseLength,
          paddingVertical: 0.5 * spacing.baseLength,
          paddingHorizontal: 1.5 * spacing.baseLength,
        },
      ]}
    >
      {sign === null ? null : <Subtitle2Bold color="textSecondary">{sign}</Subtitle2Bold>}
      <Body2>{numberText}</Body2>
      {ticker === null ? null : (
        <>
          <Spacer width={0.5} />
          <Subtitle2Bold color="textSecondary">{ticker}</Subtitle2Bold>
        </>
      )}
    </View>
  );
}

function MyWalletSection({ assetTicker }: { assetTicker: string }) {
  const balance = useAppSelector((state) => walletBalanceForAssetSelector(state, assetTicker));
  // Only an exact zero counts as no holding, so a negative balance is still shown. The allocation
  // view makes its own check and may be absent while the amounts stay.
  if (balance === null || !Number.isFinite(balance) || balance === 0) return null;
  return (
    <View testID="asset-details-wallet">
      <Row alignItems="center" justifyContent="flex-start">
        <AssetsIcon />
        <Spacer width={1} />
        <Subtitle1Bold translationKey="asset_details_screen_label_total_balance" />
      </Row>
      <Row alignItems="center" justifyContent="space-between">
        <View style={styles.amounts}>
          <Spacer height={3} />
          <AssetAmount amount={balance} assetTicker={assetTicker}>
            {(_text, parts) => <BalanceParts parts={parts} />}
          </AssetAmount>
          <Spacer height={1} />
          <AmountToPreferredCurrency amount={balance} assetTicker={assetTicker}>
            {(_text, parts) => <ValueChip parts={parts} />}
          </AmountToPreferredCurrency>
          <Spacer height={3} />
        </View>
        <AssetAllocationView assetTicker={assetTicker} />
      </Row>
      <SectionDivider />
    </View>
  );
}

/** What the user holds of the asset, its value and its share; nothing without a holding. */
export const MyWalletSectionMemo = memo(MyWalletSection);

/**
 * The column may shrink, so a long amount gives way to the fixed-size donut instead of pushing it
 * out of the row.
 */
const styles = StyleSheet.create({
  amounts: { alignItems: "flex-start", flexShrink: 1 },
  chip: { flexDirection: "row", alignItems: "center" },
});
