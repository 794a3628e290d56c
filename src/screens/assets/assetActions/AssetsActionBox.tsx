import { useCallback } from "react";
import { View } from "react-native";
import { shallowEqual } from "react-redux";

import { useAppSelector } from "../../../app/store/hooks";
import { navigateToTab } from "../../../navigation/navigateToTab";
import { navigateSafely, useOptionalNavigation } from "../../../navigation/useOptionalNavigation";
import { walletActionsSelector } from "../../../store/allocations/allocationSelectors";
import { assetDefaultPair } from "../../../store/marketData/marketDataSelectors";
import {
  getExchangeNavigationLinkForPair,
  isAssetTickerDigital,
  isAssetTickerFiat,
} from "../../../store/model/pairs";
import { getStakingLink } from "../../../store/model/webViewNavigationLink";
import { isStakingAvailableForAssetSelector } from "../../../store/staking/stakingSelectors";
import { SwapIconVertical } from "../../../theme/icons/arrowIcons";
import { DepositIcon, OrderIcon, StakingIcon, WithdrawalIcon } from "../../../theme/icons/financeIcons";
import { AddPriceAlertIcon } from "../../../theme/icons/notificationIcons";
import type { ThemeColorKey } from "../../../theme/palettes";
import { SelectAlertTypeModal } from "../../priceAlerts/typePicker/SelectAlertTypeModal";
import { ActionRow, ActionRowContent } from "./ActionRow";

export interface AssetsActionBoxProps {
  assetTicker: string;
  /** Receives each navigation that leaves the list and decides when to run it. */
  handleBeforeNavigation: (navigate: () => void) => void;
  iconColor?: ThemeColorKey;
}

/**
 * What the user can do with one asset: deposit, withdraw, swap, trade on the exchange, create a
 * price alert and stake, each row only where the asset allows it.
 */
export function AssetsActionBox({
  assetTicker,
  handleBeforeNavigation,
  iconColor = "primaryDark",
}: AssetsActionBoxProps) {
  const navigation = useOptionalNavigation();
  const { canDeposit, canWithdraw, canSwap, canBuySell } = useAppSelector(
    (state) => walletActionsSelector(state, assetTicker),
    shallowEqual,
  );
  const canStake = useAppSelector((state) => isStakingAvailableForAssetSelector(state, assetTicker));
  const pair = useAppSelector((state) => assetDefaultPair(state, assetTicker));
  const isCrypto = !isAssetTickerFiat(assetTicker) && !isAssetTickerDigital(assetTicker);

  const leaveFor = useCallback(
    (navigate: () => void) => () => handleBeforeNavigation(navigate),
    [handleBeforeNavigation],
  );
  const openWebPage = (url: string) => leaveFor(() => navigateToTab(navigation, "WebViewScreen", { url }));

  return (
    <View testID="assets-action-box">
      {canDeposit ? (
        <ActionRow
          testID="asset-action-deposit"
          Icon={DepositIcon}
          iconColor={iconColor}
          translationKey="wallet_asset_action_bar_deposit"
          onActionPress={leaveFor(() =>
            isAssetTickerFiat(assetTicker)
              ? navigateSafely(navigation, "MainStack", {
                  screen: "AddCashScreen",
                  params: { defaultAssetTicker: assetTicker },
                })
              : navigateSafely(navigation, "MainStack", {
                  screen: "ReceiveCryptoDetailsScreen",
                  params: { assetTicker, canDeposit },
                }),
          )}
        />
      ) : null}
      {canWithdraw ? (
        <ActionRow
          testID="asset-action-withdraw"
          Icon={WithdrawalIcon}
          iconColor={iconColor}
          translationKey="wallet_asset_action_bar_withdraw"
          onActionPress={openWebPage("withdraw")}
        />
      ) : null}
      {canSwap ? (
        <ActionRow
          testID="asset-action-swap"
          Icon={SwapIconVertical}
          iconColor={iconColor}
          translationKey="wallet_asset_action_bar_swap"
          onActionPress={leaveFor(() =>
            navigateToTab(navigation, "SwapBottomTab", { baseAssetTicker: assetTicker }),
          )}
        />
      ) : null}
      {canBuySell && pair !== null ? (
        <ActionRow
          testID="asset-action-exchange"
          Icon={OrderIcon}
          iconColor={iconColor}
          translationKey="wallet_asset_action_bar_buy_sell"
          onActionPress={openWebPage(getExchangeNavigationLinkForPair(pair))}
        />
      ) : null}
      {isCrypto ? (
        <SelectAlertTypeModal assetTicker={assetTicker} testID="asset-action-create-alert">
          <ActionRowContent
            Icon={AddPriceAlertIcon}
            iconColor={iconColor}
            translationKey="wallet_asset_action_bar_create_alert"
          />
        </SelectAlertTypeModal>
      ) : null}
      {canStake ? (
        <ActionRow
          testID="asset-action-staking"
          Icon={StakingIcon}
          iconColor={iconColor}
          translationKey="wallet_asset_action_bar_staking"
          onActionPress={openWebPage(getStakingLink(assetTicker))}
        />
      ) : null}
    </View>
  );
}
