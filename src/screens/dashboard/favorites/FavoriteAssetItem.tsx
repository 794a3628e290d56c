import { memo } from "react";

import { useAppSelector } from "../../../app/store/hooks";
import { AssetIconMemo, Body2Bold, Spacer } from "../../../components";
import { Performance } from "../../../components/performance/Performance";
import { priceByAssetDefaultPair } from "../../../store/marketData/marketDataSelectors";
import { assetPerformanceSelector } from "../../../store/priceSeries/priceSeriesSelectors";
import { FavoriteItemContainer } from "./FavoriteItemContainer";
import { LoadingViewMemo } from "./LoadingView";

/** The asset icon's side, in pixels. */
export const assetIconSize = 32;

export interface FavoriteAssetItemProps {
  assetTicker: string;
  onItemPress: () => void;
}

/** A favourite's pill: icon, ticker and its price in the preferred fiat, coloured by the day's change. */
function FavoriteAssetItem({ assetTicker, onItemPress }: FavoriteAssetItemProps) {
  const price = useAppSelector((state) => priceByAssetDefaultPair(state, assetTicker));
  const performance = useAppSelector((state) => assetPerformanceSelector(state, assetTicker, "1D"));
  if (!price || !performance) return <LoadingViewMemo />;
  return (
    <FavoriteItemContainer testID={`favorite-asset-${assetTicker}`} onPress={onItemPress}>
      <AssetIconMemo assetTicker={assetTicker} width={assetIconSize} height={assetIconSize} />
      <Spacer width={1} />
      <Body2Bold>{assetTicker}</Body2Bold>
      <Spacer width={0.5} />
      {/* The price, not a change: it stays visible in privacy mode. */}
      <Performance
        assetTicker={price.quote}
        type="amount"
        amountValue={price.rate}
        change={performance.change}
        textBold
        size="medium"
        withTrendIcon
        obfuscateInPrivacyMode={false}
      />
    </FavoriteItemContainer>
  );
}

/** Redrawn by the strip only for another ticker; its store readings redraw it on their own. */
export const FavoriteAssetItemMemo = memo(
  FavoriteAssetItem,
  (previous, next) => previous.assetTicker === next.assetTicker,
);
FavoriteAssetItemMemo.displayName = "FavoriteAssetItemMemo";
