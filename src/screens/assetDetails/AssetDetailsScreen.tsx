import { useCallback } from "react";

import type { MainStackScreenProps } from "../../navigation/screenProps";
import { AssetDetailsView } from "./AssetDetailsView";
import { useCloseWhenUnlisted } from "./useCloseWhenUnlisted";
import { useGetAssetDetails } from "./useGetAssetDetails";

type AssetDetailsScreenProps = MainStackScreenProps<"AssetDetailsScreen">;

function AssetDetailsContent({ assetTicker, goBack }: { assetTicker: string; goBack: () => void }) {
  const assetName = useCloseWhenUnlisted(assetTicker, goBack);
  useGetAssetDetails(assetTicker);
  return (
    <AssetDetailsView assetName={assetName ?? assetTicker} assetTicker={assetTicker} onBackPress={goBack} />
  );
}

/** The asset-details route: one listed asset by its ticker. */
export function AssetDetailsScreen({ navigation, route }: AssetDetailsScreenProps) {
  const { assetTicker } = route.params;
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // A new ticker on the shown route builds every section, the chart and the reads afresh.
  return <AssetDetailsContent key={assetTicker} assetTicker={assetTicker} goBack={goBack} />;
}
