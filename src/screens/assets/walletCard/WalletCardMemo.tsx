/*
 * Joins one ticker's store data with the props of its card and hands the result to the view. The
 * ticker selects the wallet details, the allocations and the dust flag; the kind then decides
 * which share of the holding is shown and which page a tap opens. Until the details exist the view
 * is told to load, and the ticker stands in for the name.
 */
import { memo, useCallback } from "react";

import { useAppSelector } from "../../../app/store/hooks";
import { navigateSafely, useOptionalNavigation } from "../../../navigation/useOptionalNavigation";
import { walletAllocationsSelector } from "../../../store/allocations/allocationSelectors";
import type { PriceChange } from "../../../store/allocations/walletDetails";
import { walletDetailsByIdSelector } from "../../../store/allocations/walletDetailsSelectors";
import { hasWalletDustSelector } from "../../../store/balances/balancesSelectors";
import type { TransactionType } from "../../../store/model/transactionType";
import type { AllocationAmounts } from "./allocationAmounts";
import { findAllocation, getAllocationRedirectionUrl } from "./allocationRules";
import { WalletCardType } from "./walletCardType";
import { type WalletCardEditProps, type WalletCardIconSize, WalletCardView } from "./WalletCardView";

export interface WalletCardProps extends WalletCardEditProps {
  assetTicker: string;
  type: WalletCardType;
  /** Shown instead of the kind's amount unless absent or 0. */
  balance?: number;
  /**
   * A change given here wins over the one in the wallet details; null counts as not given.
   */
  rateChange?: PriceChange | null;
  pendingTransactionType?: TransactionType;
  allocationAmounts?: AllocationAmounts;
  /**
   * Replaces the page opening altogether, also for kinds that have a page.
   */
  onPressOverride?: (assetTicker: string) => void;
  onDustConverterPress?: (assetTicker: string) => void;
  /**
   * A request only: the button also needs the store to report dust for this ticker.
   */
  showDustConverter?: boolean;
  iconSize?: WalletCardIconSize;
}

/** One asset's wallet card; its figures come from the store per ticker, so other assets' updates pass it by. */
export const WalletCardMemo = memo(function WalletCardMemo(props: WalletCardProps) {
  const { assetTicker, type, balance, showDustConverter = false, onPressOverride } = props;
  const navigation = useOptionalNavigation();
  const details = useAppSelector((state) => walletDetailsByIdSelector(state, assetTicker));
  const allocations = useAppSelector((state) => walletAllocationsSelector(state, assetTicker));
  const hasDust = useAppSelector((state) => hasWalletDustSelector(state, assetTicker));

  // Pending cards have no allocation to look up, and without details there is no total to subtract
  // from, so both give 0. For 10 BTC with 3 in margin and 2 in open orders, an available card gets
  // 5.
  const kindAmount =
    details && type !== WalletCardType.pending
      ? (findAllocation(allocations, details.balance, type) ?? 0)
      : 0;
  // With 2 BTC in open orders, a given 0 shows 2 and a given 0.5 shows 0.5.
  const shownAmount = balance !== undefined && balance !== 0 ? balance : kindAmount;

  const onPress = useCallback(() => {
    if (onPressOverride) {
      onPressOverride(assetTicker);
      return;
    }
    const url = getAllocationRedirectionUrl(type, assetTicker);
    // Available cards yield null and kinds without a page yield undefined; both are falsy, so the
    // tap then does nothing.
    if (url) navigateSafely(navigation, "WebViewScreen", { url });
  }, [assetTicker, navigation, onPressOverride, type]);

  return (
    <WalletCardView
      assetTicker={assetTicker}
      assetName={details?.assetName ?? assetTicker}
      balance={shownAmount}
      rateChange={props.rateChange ?? details?.rateChange ?? null}
      onPress={onPress}
      showDustConverter={showDustConverter && hasDust}
      isLoading={details === null}
      pendingTransactionType={props.pendingTransactionType}
      allocationAmounts={props.allocationAmounts}
      onDustConverterPress={props.onDustConverterPress}
      iconSize={props.iconSize}
      editModeActive={props.editModeActive}
      isHidden={props.isHidden}
      isPinned={props.isPinned}
      selectedAssetTickers={props.selectedAssetTickers}
      setSelectedAssetTickers={props.setSelectedAssetTickers}
    />
  );
});
