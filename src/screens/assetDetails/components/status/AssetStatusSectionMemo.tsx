/*
 * Lists whether deposits, withdrawals and trading are open for an asset, one row each, from the
 * actions the store derives for its ticker.
 */
import { memo } from "react";
import { View } from "react-native";
import { shallowEqual } from "react-redux";

import { useAppSelector } from "../../../../app/store/hooks";
import { SectionDivider, Spacer } from "../../../../components";
import { assetActionsSelector } from "../../../../store/marketData/marketDataSelectors";
import { StatusRow } from "./StatusRow";

function AssetStatusSection({ assetTicker }: { assetTicker: string }) {
  // The three flags are compared one by one, so a new record with the same flags does not redraw
  // the rows.
  const { canDeposit, canWithdraw, canTrade } = useAppSelector(
    (state) => assetActionsSelector(state, assetTicker),
    shallowEqual,
  );
  return (
    <View testID="asset-details-status">
      <SectionDivider />
      <StatusRow type="deposit" isActive={canDeposit} />
      <Spacer height={2} />
      <StatusRow type="withdrawal" isActive={canWithdraw} />
      <Spacer height={2} />
      <StatusRow type="trading" isActive={canTrade} />
      <Spacer height={3} />
    </View>
  );
}

/** Deposit, withdrawal and trading status; all offline for an asset that is not listed. */
export const AssetStatusSectionMemo = memo(AssetStatusSection);
