/*
 * Shows a search field above a list of assets and routes the user's choice. The search text and
 * the items both belong to the parent: typing goes up through onSearchTextChanged, and the list
 * shows whatever items come back as props. A chosen fiat starts the add-cash flow, any other asset
 * goes to onPressCrypto, and the header action starts add cash with the preferred fiat from the
 * store.
 */
import { useCallback } from "react";

import { useAppSelector } from "../../../app/store/hooks";
import {
  type AssetTickerSelection,
  AssetTickerSelectFlatList,
  ScreenPadding,
  ScreenWrapper,
  SearchInput,
  Spacer,
} from "../../../components";
import { AssetTicker } from "../../../store/model/assets";
import {
  getPreferredColorThemeSelector,
  preferredFiatSelector,
} from "../../../store/settings/settingsSelectors";
import { ThemeVariant } from "../../../theme/themeVariant";
import { AddCashAction } from "./AddCashAction";

export interface ReceiveCryptoViewProps {
  listItems: readonly string[];
  searchQuery: string;
  onSearchTextChanged: (text: string) => void;
  /**
   * Also called when canDeposit is false; nothing is filtered out before the call, so the receiver
   * has to handle that case and the optional message.
   */
  onPressCrypto: (assetTicker: string, canDeposit: boolean, cantDepositMessage?: string) => void;
  startAddCashFlow: (assetTicker?: string) => void;
}

/**
 * Built once when the module loads, and typed by string so that any ticker from the list can be
 * looked up.
 */
const FIAT_TICKERS: ReadonlySet<string> = new Set(AssetTicker.allFiatTickers);

/** The searchable list of assets to deposit; a fiat currency leads to add cash. */
export function ReceiveCryptoView({
  listItems,
  searchQuery,
  onSearchTextChanged,
  onPressCrypto,
  startAddCashFlow,
}: ReceiveCryptoViewProps) {
  const preferredFiat = useAppSelector(preferredFiatSelector);
  // Used only for the search field's border, which is drawn when the preference equals the light
  // variant.
  const colorTheme = useAppSelector(getPreferredColorThemeSelector);
  const onAssetTickerChange = useCallback(
    ({ assetTicker, canDeposit, cantDepositMessage }: AssetTickerSelection) => {
      // The fiat test comes first, so a currency starts add cash even if its canDeposit is false.
      if (FIAT_TICKERS.has(assetTicker)) startAddCashFlow(assetTicker);
      else onPressCrypto(assetTicker, canDeposit, cantDepositMessage);
    },
    [onPressCrypto, startAddCashFlow],
  );
  // The wrapper's own scrolling is off, which leaves scrolling to the list inside it.
  return (
    <ScreenWrapper
      title="deposit_crypto_title"
      scrollEnabled={false}
      topBarChildren={
        <AddCashAction preferredFiat={preferredFiat} onPress={() => startAddCashFlow(preferredFiat)} />
      }
    >
      <ScreenPadding testID="receive-crypto">
        <SearchInput
          testID="receive-crypto-search"
          searchQuery={searchQuery}
          placeholderTranslationKey="swap_screen_currency_select_modal_search"
          onSearchTextChanged={onSearchTextChanged}
          showBorder={colorTheme === ThemeVariant.light}
        />
        <Spacer height={1} />
        <AssetTickerSelectFlatList
          listItems={listItems}
          onAssetTickerChange={onAssetTickerChange}
          placeHolderText="swap_screen_currency_select_modal_placeholder_text"
          showAssetFavoriteStar={false}
          filterWithCanDeposit
        />
      </ScreenPadding>
    </ScreenWrapper>
  );
}
