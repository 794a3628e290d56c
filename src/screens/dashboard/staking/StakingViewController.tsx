import { useCallback } from "react";

import { useAppSelector } from "../../../app/store/hooks";
import type { RootState } from "../../../app/store/rootReducer";
import { navigateSafely, useOptionalNavigation } from "../../../navigation/useOptionalNavigation";
import { uiScheduler } from "../../../platform/uiScheduler";
import { hasCompletedKycSelector } from "../../../store/kyc/kycSelectors";
import { getStakingLink } from "../../../store/model/webViewNavigationLink";
import { stakingAssetsWidgetSelector } from "../../../store/staking/stakingSelectors";
import { sameElements } from "../../../utils/sameElements";
import { getStakingInfoIsLoadingSelector } from "./getStakingInfoIsLoadingSelector";
import { StakingView } from "./StakingView";

// The loading flag changes what is drawn only while no asset is known, so it is read in that case
// alone: a pull-to-refresh of the terms then redraws nothing.
const readIsLoadingWithoutAssets = (state: RootState) =>
  getStakingInfoIsLoadingSelector(state) && stakingAssetsWidgetSelector(state).length === 0;

/** The staking widget: the assets to stake from the store, each opening its staking page. */
export function StakingViewController() {
  const navigation = useOptionalNavigation();
  const assets = useAppSelector(stakingAssetsWidgetSelector, sameElements);
  const isLoading = useAppSelector(readIsLoadingWithoutAssets);
  const hasCompletedKyc = useAppSelector(hasCompletedKycSelector);
  // A tap during a scroll or an animation opens the page once it has come to rest.
  const onItemPress = useCallback(
    (assetTicker: string) => {
      uiScheduler.runAfterInteractions(() =>
        navigateSafely(navigation, "WebViewScreen", { url: getStakingLink(assetTicker) }),
      );
    },
    [navigation],
  );
  return (
    <StakingView
      assets={assets}
      onItemPress={onItemPress}
      hasCompletedKyc={hasCompletedKyc}
      isLoading={isLoading}
    />
  );
}
