import { useAppSelector } from "../../../app/store/hooks";
import { searchCoinAndTokenAssets } from "../../../store/assetLists/assetListSelectors";
import { ASSET_FILTER, SortingDirection, SortingOption } from "../../../store/assetLists/listOptions";
import { AssetListView } from "./AssetListView";

/** The listed crypto assets on the market that match the query, by available balance. */
export function AssetListViewController({ searchQuery }: { searchQuery: string }) {
  const assetTickers = useAppSelector((state) =>
    searchCoinAndTokenAssets(
      state,
      ASSET_FILTER.ON_MARKET,
      searchQuery,
      SortingOption.wallet_balance,
      "1D",
      SortingDirection.descending,
    ),
  );
  return <AssetListView assetTickers={assetTickers} />;
}
