/*
 * Holds the search text of the crypto deposit list and connects the list to the store and to
 * navigation. The text picks the filter, and both go into a selector that returns the rows. A
 * pressed asset leads either to its deposit details or to the add-cash flow, and only the latter
 * is reported to analytics.
 */
import { useCallback, useState } from "react";
import { shallowEqual } from "react-redux";

import { Analytics } from "../../app/analytics/Analytics";
import { useAppSelector } from "../../app/store/hooks";
import type { MainStackScreenProps } from "../../navigation/screenProps";
import { searchAssetTickerAssets } from "../../store/assetLists/assetTickerSearch";
import { ASSET_FILTER } from "../../store/assetLists/listOptions";
import { DepositScreenNames } from "../dashboard/depositScreenNames";
import { useRedrawOnFocus } from "./useRedrawOnFocus";
import { ReceiveCryptoView } from "./receiveCrypto/ReceiveCryptoView";

type Props = MainStackScreenProps<"ReceiveCryptoScreen">;

/** The first screen of a crypto deposit: the assets to receive, searchable. */
export function ReceiveCryptoScreen({ navigation }: Pick<Props, "navigation">) {
  const [searchQuery, setSearchQuery] = useState("");
  useRedrawOnFocus();
  // Crypto only until the user types; then every asset, fiat included.
  const filter = searchQuery === "" ? ASSET_FILTER.CRYPTO : ASSET_FILTER.ALL;
  // The selector also runs on store updates that leave the rows alone. shallowEqual compares the
  // result entry by entry, so a new array holding the same entries does not render the screen
  // again.
  const listItems = useAppSelector(
    (state) => searchAssetTickerAssets(state, filter, searchQuery, false),
    shallowEqual,
  );

  const onPressCrypto = useCallback(
    (assetTicker: string, canDeposit: boolean, cantDepositMessage?: string) =>
      navigation.navigate("ReceiveCryptoDetailsScreen", {
        assetTicker,
        canDeposit,
        ...(cantDepositMessage === undefined ? {} : { cantDepositMessage }),
      }),
    [navigation],
  );
  const startAddCashFlow = useCallback(
    (assetTicker?: string) => {
      // A missing or empty ticker sends empty params, leaving the currency to the add-cash screen.
      navigation.navigate("AddCashScreen", assetTicker ? { defaultAssetTicker: assetTicker } : {});
      Analytics.getInstance().onDepositEntered({ product: DepositScreenNames.ADD_CASH });
    },
    [navigation],
  );

  return (
    <ReceiveCryptoView
      listItems={listItems}
      searchQuery={searchQuery}
      onSearchTextChanged={setSearchQuery}
      onPressCrypto={onPressCrypto}
      startAddCashFlow={startAddCashFlow}
    />
  );
}
