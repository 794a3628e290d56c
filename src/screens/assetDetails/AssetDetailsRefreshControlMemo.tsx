import { memo, useCallback } from "react";

import { useGetAccountProfileMutation } from "../../api/orbivexApi";
import { useGetWalletHistoriesMutation } from "../../api/endpoints/wallets/walletsApi";
import { RefreshControlBase, type RefreshControlBaseProps } from "../../components";
import { useLazyGetAssetDetails } from "./useGetAssetDetails";

export type AssetDetailsRefreshControlProps = Omit<RefreshControlBaseProps, "refreshCallback"> & {
  assetTicker: string;
};

function AssetDetailsRefreshControl({ assetTicker, ...controlProps }: AssetDetailsRefreshControlProps) {
  const [getAccountProfile] = useGetAccountProfileMutation();
  const [getWalletHistories] = useGetWalletHistoriesMutation();
  const getAssetDetails = useLazyGetAssetDetails(assetTicker);
  // The spinner waits for the profile and the histories; the detail reads land when they answer.
  const refresh = useCallback(() => {
    const awaited = Promise.all([getAccountProfile().unwrap(), getWalletHistories().unwrap()]);
    getAssetDetails();
    return awaited;
  }, [getAccountProfile, getAssetDetails, getWalletHistories]);
  return <RefreshControlBase {...controlProps} refreshCallback={refresh} />;
}

/**
 * The page's pull-to-refresh; new properties from the screen never redraw it. On the web the
 * scroll view arrives as its child, which it must pass on when that changes.
 */
export const AssetDetailsRefreshControlMemo = memo(
  AssetDetailsRefreshControl,
  (previous, next) => previous.children === next.children,
);
