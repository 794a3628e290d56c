/*
 * Lists the staked assets as small wallet cards on a coloured panel, under a header with their
 * total. The store supplies the sorted tickers, and one call of the allocation hook supplies both
 * the amounts object shared by the cards and the total for the header. Without tickers the
 * section, header included, is absent.
 */
import { View } from "react-native";

import { useAppSelector } from "../../../app/store/hooks";
import type { RootState } from "../../../app/store/rootReducer";
import { Spacer } from "../../../components";
import { WalletSortingOption } from "../../../store/allocations/walletAllocation";
import { stakedAllocationsSelector } from "../../../store/allocations/walletTotalsSelectors";
import { useTheme } from "../../../theme/useTheme";
import { useAllocationAmounts } from "../walletCard/allocationAmounts";
import { WalletCardMemo } from "../walletCard/WalletCardMemo";
import { WalletCardType } from "../walletCard/walletCardType";
import { AssetsSectionHeader } from "./AssetsSectionHeader";

/**
 * Defined outside the component so that the selector keeps one identity across renders while its
 * sort option stays fixed. The section's test expects ETH, worth €1,100, ahead of ADA, worth €11,
 * under this option.
 */
const readStakedTickers = (state: RootState) =>
  stakedAllocationsSelector(state, WalletSortingOption.totalBalanceAsc);

/** The assets in time-locked stakes, the platform token's aside, in one panel of small cards. */
export function Staking() {
  const { colors, spacing } = useTheme();
  const tickers = useAppSelector(readStakedTickers);
  const [allocationAmounts, total] = useAllocationAmounts();
  // Kept after the hooks, which must run in the same order whether or not anything is staked.
  if (tickers.length === 0) return null;
  return (
    <View testID="assets-section-staking" style={{ paddingHorizontal: spacing.baseLength }}>
      <AssetsSectionHeader title="assets_screen_section_staking" totalBalance={total} />
      <View
        style={{
          backgroundColor: colors.secondaryContrast,
          borderRadius: 3 * spacing.baseLength,
          paddingHorizontal: 2 * spacing.baseLength,
          paddingTop: spacing.baseLength,
        }}
      >
        {tickers.map((assetTicker) => (
          <WalletCardMemo
            key={assetTicker}
            assetTicker={assetTicker}
            type={WalletCardType.staking}
            allocationAmounts={allocationAmounts}
            iconSize="small"
          />
        ))}
      </View>
      <Spacer height={4} />
    </View>
  );
}
