/*
 * Lists the actions available for one asset and carries each of them out. Selectors decide which
 * rows appear. A row that leaves the screen hands its navigation to the host, which closes its own
 * sheet first; the exchange, margin and alert rows open a second sheet from here instead. A choice
 * in such a sheet closes that sheet and then takes the same way through the host.
 */
import { useCallback, useState } from "react";
import { View } from "react-native";
import { shallowEqual } from "react-redux";

import { useAppSelector } from "../../../app/store/hooks";
import { CustomBottomSheet, useBottomSheet } from "../../../components";
import { navigateToTab } from "../../../navigation/navigateToTab";
import { navigateSafely, useOptionalNavigation } from "../../../navigation/useOptionalNavigation";
import { walletActionsSelector } from "../../../store/allocations/allocationSelectors";
import { getMarginPairsForAsset } from "../../../store/assetLists/pairListSelectors";
import { hasWalletDustSelector } from "../../../store/balances/balancesSelectors";
import { isAssetTickerDigital, isAssetTickerFiat } from "../../../store/model/pairs";
import { getStakingLink } from "../../../store/model/webViewNavigationLink";
import type { PriceAlertType } from "../../../store/priceAlerts/priceAlertRecords";
import { isStakingAvailableForAssetSelector } from "../../../store/staking/stakingSelectors";
import { AutoFixHighIcon } from "../../../theme/icons/actionIcons";
import type { ThemeColorKey } from "../../../theme/palettes";
import { SelectAlertTypeModalView } from "../../priceAlerts/typePicker/SelectAlertTypeModalView";
import { useOpenPriceAlertScreen } from "../../priceAlerts/typePicker/useOpenPriceAlertScreen";
import { AssetPairsSectionMemo, type PairsView } from "../assetPairs/AssetPairsSectionMemo";
import { ACTION_ICON_SIZE, ActionRow } from "./ActionRow";

/**
 * Only the ticker and the way out are required. A host that sets neither flag gets a box without
 * the dust and price rows.
 */
export interface AssetsActionBoxProps {
  assetTicker: string;
  /** Closes the host's sheet, then runs the continuation once the sheet has gone. */
  handleBeforeNavigation: (continuation: () => void) => void;
  /** The host offers the dust converter. */
  showDust?: boolean;
  /** The host offers the asset's price details. */
  showAssetInfo?: boolean;
  /**
   * Applies to the icons of all rows; primaryDark when left out.
   */
  iconColor?: ThemeColorKey;
}

/**
 * What the user can do with one asset, each row only where the asset allows it; the box has the
 * alert-type and trading-pairs sheets of its own, opened over the host's sheet.
 */
export function AssetsActionBox({
  assetTicker,
  handleBeforeNavigation,
  showDust = false,
  showAssetInfo = false,
  iconColor = "primaryDark",
}: AssetsActionBoxProps) {
  const navigation = useOptionalNavigation();
  // The four flags come as one object; comparing its fields keeps the box from rendering again
  // when a new object holds the same values.
  const { canDeposit, canWithdraw, canSwap, canBuySell } = useAppSelector(
    (state) => walletActionsSelector(state, assetTicker),
    shallowEqual,
  );
  const hasDust = useAppSelector((state) => hasWalletDustSelector(state, assetTicker));
  const canStake = useAppSelector((state) => isStakingAvailableForAssetSelector(state, assetTicker));
  // The comparison is made inside the selector, so the hook sees a boolean and a new list of the
  // same pairs causes no render.
  const hasMarginPairs = useAppSelector((state) => getMarginPairsForAsset(state, assetTicker).length > 0);
  const openPriceAlertScreen = useOpenPriceAlertScreen(assetTicker);
  // Whatever is neither fiat nor digital counts as crypto, including a ticker with no asset
  // record, so an unlisted coin can still get alerts and prices.
  const isCrypto = !isAssetTickerFiat(assetTicker) && !isAssetTickerDigital(assetTicker);

  // Remembers which of the two pair rows was pressed last; both rows share one sheet.
  const [pairsView, setPairsView] = useState<PairsView>("SPOT");
  const pairsSheet = useBottomSheet();
  const alertSheet = useBottomSheet();

  // Returns a press handler and does nothing during render. Pressing it gives the host the
  // continuation, so the move happens when the host runs it and not at the press itself.
  const leaveFor = (continuation: () => void) => () => handleBeforeNavigation(continuation);
  // Also called while rendering: openWebPage("withdraw") only builds the handler for that page.
  const openWebPage = (url: string) => leaveFor(() => navigateToTab(navigation, "WebViewScreen", { url }));
  // Both updates belong to one press and are applied together, so the sheet opens with the view of
  // the pressed row, such as MARGIN after an earlier SPOT.
  const openPairs = (view: PairsView) => () => {
    setPairsView(view);
    pairsSheet.openModal();
  };

  // The host's sheet unmounts this box (and so any timer of its own) once it has closed, so the
  // navigation is handed to the host, which outlives both sheets.
  const { closeModal: closePairsSheet } = pairsSheet;
  // Handed to the pairs section as its way out: the section supplies the navigation, and this puts
  // the closing of both sheets before it.
  const leaveFromPairs = useCallback(
    (continuation: () => void) => {
      // The inner sheet is told to close first, since it lies over the host's sheet and is
      // rendered by this box.
      closePairsSheet();
      handleBeforeNavigation(continuation);
    },
    [closePairsSheet, handleBeforeNavigation],
  );
  const { closeModal: closeAlertSheet } = alertSheet;
  // The chosen type is kept in the continuation, so it is still there when the host runs it after
  // this box has gone.
  const onAlertTypeSelected = useCallback(
    (alertType: PriceAlertType) => {
      // Same order as for the pairs: the inner sheet, then the host's, then the alert screen.
      closeAlertSheet();
      handleBeforeNavigation(() => openPriceAlertScreen(alertType));
    },
    [closeAlertSheet, handleBeforeNavigation, openPriceAlertScreen],
  );

  // The order of the blocks is the order on screen, and each has its own condition, so one missing
  // action does not affect the others. Dust and prices need the host's consent besides: dust also
  // needs a dust balance, and prices a crypto asset. Fiat deposits go to the cash screen and the
  // rest to the receive screen, where canDeposit is true because the row exists only then. The two
  // sheets stand after the rows and are rendered whichever rows are shown.
  return (
    <View testID="assets-action-box">
      {showDust && hasDust ? (
        <ActionRow
          testID="asset-action-dust"
          icon={<AutoFixHighIcon color={iconColor} width={ACTION_ICON_SIZE} height={ACTION_ICON_SIZE} />}
          iconColorMemo={iconColor}
          translationKey="wallet_asset_action_bar_convert_dust"
          onActionPress={leaveFor(() =>
            navigateSafely(navigation, "MainStack", {
              screen: "DustSelectionScreen",
              params: { assetTicker },
            }),
          )}
        />
      ) : null}
      {canDeposit ? (
        <ActionRow
          testID="asset-action-deposit"
          transactionType="Deposit"
          iconColorMemo={iconColor}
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
          transactionType="Withdrawal"
          iconColorMemo={iconColor}
          translationKey="wallet_asset_action_bar_withdraw"
          onActionPress={openWebPage("withdraw")}
        />
      ) : null}
      {canSwap ? (
        <ActionRow
          testID="asset-action-swap"
          transactionType="Order"
          iconColorMemo={iconColor}
          translationKey="wallet_asset_action_bar_swap"
          onActionPress={leaveFor(() =>
            navigateToTab(navigation, "SwapBottomTab", { baseAssetTicker: assetTicker }),
          )}
        />
      ) : null}
      {canBuySell ? (
        <ActionRow
          testID="asset-action-exchange"
          transactionType="Exchange"
          iconColorMemo={iconColor}
          translationKey="wallet_asset_action_bar_buy_sell"
          onActionPress={openPairs("SPOT")}
        />
      ) : null}
      {hasMarginPairs ? (
        <ActionRow
          testID="asset-action-margin"
          transactionType="Margin"
          iconColorMemo={iconColor}
          translationKey="wallet_asset_action_bar_margin"
          onActionPress={openPairs("MARGIN")}
        />
      ) : null}
      {isCrypto ? (
        <ActionRow
          testID="asset-action-create-alert"
          iconType="add-price-alert"
          iconColorMemo={iconColor}
          translationKey="wallet_asset_action_bar_create_alert"
          onActionPress={alertSheet.openModal}
        />
      ) : null}
      {canStake ? (
        <ActionRow
          testID="asset-action-staking"
          transactionType="Staking"
          iconColorMemo={iconColor}
          translationKey="wallet_asset_action_bar_staking"
          onActionPress={openWebPage(getStakingLink(assetTicker))}
        />
      ) : null}
      {isCrypto && showAssetInfo ? (
        <ActionRow
          testID="asset-action-prices"
          iconType="prices_graph"
          iconColorMemo={iconColor}
          translationKey="wallet_asset_actions_modal_asset_info"
          onActionPress={leaveFor(() =>
            navigateSafely(navigation, "MainStack", {
              screen: "AssetDetailsScreen",
              params: { assetTicker },
            }),
          )}
        />
      ) : null}
      <CustomBottomSheet
        isVisible={alertSheet.isVisible}
        transition={alertSheet.transition}
        closeModal={alertSheet.closeModal}
        title="price_alert_type_modal_title"
      >
        <SelectAlertTypeModalView onAlertTypeSelected={onAlertTypeSelected} />
      </CustomBottomSheet>
      <CustomBottomSheet
        isVisible={pairsSheet.isVisible}
        transition={pairsSheet.transition}
        closeModal={pairsSheet.closeModal}
      >
        <AssetPairsSectionMemo
          assetTicker={assetTicker}
          hideSectionDivider
          defaultActiveView={pairsView}
          beforeNavigationHandler={leaveFromPairs}
        />
      </CustomBottomSheet>
    </View>
  );
}
