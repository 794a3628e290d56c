/*
 * Shows one asset's total balance as an amount and as its value in the preferred currency, with
 * the icon, the favourite star and a thin line below. A single balance read from the store feeds
 * both figures, so they describe the same amount. The two amount components do the formatting and
 * hand their text to render functions, which choose the typography here.
 */
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { useAppSelector } from "../../../app/store/hooks";
import {
  AmountToPreferredCurrency,
  AssetAmount,
  AssetFavoriteStar,
  AssetIconMemo,
  Body2Bold,
  H4,
  Spacer,
} from "../../../components";
import { walletBalanceForAssetSelector } from "../../../store/allocations/walletDetailsSelectors";
import { WalletIcon } from "../../../theme/icons/financeIcons";
import { useTheme } from "../../../theme/useTheme";

const ICON_SIZE = 40;

/** The asset's whole balance, allocations included, at the top of its sheet. */
export function AssetInfoHeader({ assetTicker }: { assetTicker: string }) {
  const { spacing, colors } = useTheme();
  // Follows the window, so the line at the bottom gets a new width after a rotation or resize. It
  // leaves out four base lengths: with a base length of 8, a window 400 wide gives 400 - 32 = 368.
  const { width } = useWindowDimensions();
  // A missing balance is drawn as 0 instead of hiding the header.
  const balance = useAppSelector((state) => walletBalanceForAssetSelector(state, assetTicker)) ?? 0;
  return (
    <View testID="asset-info-header">
      <View style={styles.row}>
        <WalletIcon color="textSecondary" width={20} height={20} />
        <Spacer width={1} />
        <Body2Bold color="textSecondary" translationKey="wallet_balance_total" />
      </View>
      <Spacer height={1} />
      <View style={styles.row}>
        <AssetIconMemo assetTicker={assetTicker} width={ICON_SIZE} height={ICON_SIZE} />
        <Spacer width={2} />
        <View style={styles.figures}>
          <AssetAmount amount={balance} assetTicker={assetTicker}>
            {(_text, [sign, numberText]) => (
              <H4 numberOfLines={1} testID="asset-info-balance">
                {`${sign ?? ""}${numberText} `}
                <H4 color="textDisabled">{assetTicker}</H4>
              </H4>
            )}
          </AssetAmount>
          <AmountToPreferredCurrency amount={balance} assetTicker={assetTicker}>
            {(text) => (
              <Body2Bold color="textSecondary" testID="asset-info-value">
                {text}
              </Body2Bold>
            )}
          </AmountToPreferredCurrency>
        </View>
        <Spacer expand minWidth={1} />
        <AssetFavoriteStar assetTicker={assetTicker} />
      </View>
      <Spacer height={2} />
      <View
        style={{
          height: 0.5,
          width: width - 4 * spacing.baseLength,
          backgroundColor: colors.actionActive,
        }}
      />
    </View>
  );
}

/**
 * Only the figures may shrink. React Native's default flexShrink is 0, so a long balance is cut to
 * one line while the icon and the star keep their size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  figures: { flexShrink: 1 },
});
