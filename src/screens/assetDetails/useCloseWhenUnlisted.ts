import { useEffect } from "react";

import { useAppSelector } from "../../app/store/hooks";
import { assetNameSelector } from "../../store/marketData/marketDataSelectors";
import { getAssetsIsFulfilled } from "../dashboard/staking/getAssetsIsFulfilled";

/** Goes back once the listed assets are known and the ticker is not among them. */
export function useCloseWhenUnlisted(assetTicker: string, goBack: () => void): string | null {
  const assetsAreKnown = useAppSelector(getAssetsIsFulfilled);
  const assetName = useAppSelector((state) => assetNameSelector(state, assetTicker));
  useEffect(() => {
    if (assetsAreKnown && assetName === null) goBack();
  }, [assetName, assetsAreKnown, goBack]);
  return assetName;
}
