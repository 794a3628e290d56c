/*
 * Shows the collateral held for margin trading and, below it, a bar with the combined profit or
 * loss of the open positions. Both figures take the same path: collect the amounts, pick the rates
 * of just their tickers, and sum them in the preferred fiat. The collateral decides whether the
 * section appears at all; the bar reads its positions from the store by itself.
 */
import { useMemo } from "react";
import { StyleSheet, View } from "react-native";
import { shallowEqual } from "react-redux";

import { useAppSelector } from "../../../app/store/hooks";
import type { RootState } from "../../../app/store/rootReducer";
import { AssetAmount, AssetIconMemo, Body1Bold, Body2Bold, Spacer } from "../../../components";
import { WalletSortingOption } from "../../../store/allocations/walletAllocation";
import {
  activeMarginPositionSectionSelector,
  allCollateralSelector,
  primaryAssetSelector,
} from "../../../store/exchange/exchangeSelectors";
import { ratesOfTickers } from "../../../store/marketData/ratesOfTickers";
import { preferredFiatSelector } from "../../../store/settings/settingsSelectors";
import { useTheme } from "../../../theme/useTheme";
import { useSumDifferentCurrencies } from "../../swap/hooks/useSumDifferentCurrencies";
import { WalletCardMemo } from "../walletCard/WalletCardMemo";
import { WalletCardType } from "../walletCard/walletCardType";
import { AssetsSectionHeader } from "./AssetsSectionHeader";

/**
 * Defined outside the component, as is the next one, so that `useAppSelector` receives the same
 * function on each render with the extra argument already fixed.
 */
const readCollateral = (state: RootState) =>
  allCollateralSelector(state, WalletSortingOption.totalBalanceAsc);
const readPositions = (state: RootState) =>
  activeMarginPositionSectionSelector(state, true).latestMarginPositions;

/** The unrealised result of every open position, in the preferred fiat. */
function ProfitAndLossBar({ preferredFiat }: { preferredFiat: string }) {
  const { colors, spacing } = useTheme();
  const positions = useAppSelector(readPositions);
  const primaryAsset = useAppSelector(primaryAssetSelector);
  // The memos form a chain: the amounts change only with the positions, and the tickers only with
  // the amounts. Unrelated renders thus hand the same arrays to the sum and to the rate lookup.
  const pnlAmounts = useMemo(() => positions.map(({ pnlValue }) => pnlValue), [positions]);
  const tickers = useMemo(() => pnlAmounts.map(({ assetTicker }) => assetTicker), [pnlAmounts]);
  // `shallowEqual` compares the picked rates entry by entry, so a new object holding the same
  // rates causes no re-render.
  const rates = useAppSelector((state) => ratesOfTickers(state, tickers), shallowEqual);
  // Gains and losses offset each other: results worth 30 and -50 in the preferred fiat give -20
  // and the loss label. Exactly 0 is labelled a profit, and the amount keeps its sign beside
  // either label.
  const pnl = useSumDifferentCurrencies(pnlAmounts, preferredFiat, rates);
  // With a base length of 8 the bar is 56 high with a radius of 28, which makes its ends round,
  // and the icon measures 40.
  const height = 7 * spacing.baseLength;
  return (
    <View
      testID="in-margin-pnl"
      style={[styles.bar, { height, borderRadius: height / 2, backgroundColor: colors.secondaryContrast }]}
    >
      {primaryAsset ? (
        <>
          <AssetIconMemo
            assetTicker={primaryAsset}
            width={5 * spacing.baseLength}
            height={5 * spacing.baseLength}
          />
          <Spacer width={1.5} />
        </>
      ) : null}
      <Body2Bold
        color="textPrimary"
        translationKey={pnl >= 0 ? "assets_screen_unrealized_profit" : "assets_screen_unrealized_loss"}
      />
      <Spacer expand minWidth={1} />
      <View
        style={[styles.pill, { backgroundColor: colors.background, borderRadius: 2 * spacing.baseLength }]}
      >
        <AssetAmount amount={pnl} assetTicker={preferredFiat}>
          {(text) => <Body1Bold testID="in-margin-pnl-amount">{text}</Body1Bold>}
        </AssetAmount>
      </View>
    </View>
  );
}

/** The margin collateral, one card per asset, and the open positions' unrealised result. */
export function InMargin() {
  const preferredFiat = useAppSelector(preferredFiatSelector);
  const collateral = useAppSelector(readCollateral);
  // Memoised on the collateral list so that the ticker array stays the same object until the list
  // itself changes.
  const tickers = useMemo(() => collateral.map(({ assetTicker }) => assetTicker), [collateral]);
  const rates = useAppSelector((state) => ratesOfTickers(state, tickers), shallowEqual);
  const total = useSumDifferentCurrencies(collateral, preferredFiat, rates);
  // Placed after the hooks, whose order must not vary between renders. Empty collateral hides the
  // profit and loss bar as well, whatever positions exist; with collateral present, the bar is
  // drawn even when there are no positions.
  if (collateral.length === 0) return null;
  return (
    <View testID="assets-section-in-margin" style={{ paddingHorizontal: 8 }}>
      <AssetsSectionHeader title="assets_screen_section_in_margin" totalBalance={total} />
      {collateral.map(({ assetTicker, amount }) => (
        <WalletCardMemo
          key={assetTicker}
          assetTicker={assetTicker}
          type={WalletCardType.inMargin}
          balance={amount}
        />
      ))}
      <ProfitAndLossBar preferredFiat={preferredFiat} />
      <Spacer height={4} />
    </View>
  );
}

/**
 * Holds only the values that don't depend on the theme; heights, radii and colours are added
 * inline where the theme is at hand.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: "row", alignItems: "center", paddingHorizontal: 12 },
  pill: { paddingHorizontal: 12, paddingVertical: 4 },
});
