import { memo } from "react";
import { View } from "react-native";

import { useAppSelector } from "../../../app/store/hooks";
import { AmountToPreferredCurrency, AssetIconMemo, Body2Bold, Spacer } from "../../../components";
import {
  assetStakingPendingRewardsSelector,
  stakingAprByAssetSelector,
} from "../../../store/staking/stakingSelectors";
import { StakingItemContainer } from "./StakingItemContainer";
import { assetIconSize } from "./stakingSizes";

export interface StakingItemProps {
  assetTicker: string;
  onItemPress: () => void;
}

/** The yearly rate's size with two decimals: the terms may carry a negative rate. */
export const aprText = (apr: number): string => `${Math.abs(apr).toFixed(2)}%`;

/** An asset to stake: its pending rewards in the preferred fiat, or the yearly rate while it has none. */
function StakingItem({ assetTicker, onItemPress }: StakingItemProps) {
  const apr = useAppSelector((state) => stakingAprByAssetSelector(state, assetTicker));
  const { assetAmount, hasPendingRewards } = useAppSelector((state) =>
    assetStakingPendingRewardsSelector(state, assetTicker),
  );
  return (
    <StakingItemContainer testID={`staking-item-${assetTicker}`} onPress={onItemPress}>
      <AssetIconMemo assetTicker={assetTicker} width={assetIconSize} height={assetIconSize} />
      <Spacer width={1} />
      <Body2Bold>{assetTicker}</Body2Bold>
      <View style={{ flex: 1 }} />
      {hasPendingRewards ? (
        <AmountToPreferredCurrency
          amount={assetAmount.amount}
          assetTicker={assetAmount.assetTicker}
          precision={2}
          forceDecimals
          useSignificantDecimalPlaces
        >
          {(pendingRewards) => (
            <Body2Bold
              testID="staking-item-rewards"
              translationKey="dashboard_section_staking_pending_rewards"
              options={{ pendingRewards }}
            />
          )}
        </AmountToPreferredCurrency>
      ) : (
        <Body2Bold
          testID="staking-item-apr"
          color="successLight"
          translationKey="dashboard_section_staking_apr"
          options={{ apr: aprText(apr) }}
        />
      )}
      <Spacer width={1} />
    </StakingItemContainer>
  );
}

/** Redrawn by its column only for another ticker; its store readings redraw it on their own. */
export const StakingItemMemo = memo(
  StakingItem,
  (previous, next) => previous.assetTicker === next.assetTicker,
);
StakingItemMemo.displayName = "StakingItemMemo";
