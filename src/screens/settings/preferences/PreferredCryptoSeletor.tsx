/*
 * Lets the user pick the crypto currency of their preference, in a box that shows the current
 * choice and a sheet that lists the options. Tickers come from the asset search and names from the
 * market data; `cryptoOptions` joins them into labels used by both the box and the sheet. A pick
 * goes through `useUpdatePreferredCurrencies`, so the box changes when the store's preference
 * does, not at the press.
 */
import { useCallback, useMemo } from "react";

import { useAppSelector } from "../../../app/store/hooks";
import { useBottomSheet } from "../../../components";
import { searchAssetTickerAssets } from "../../../store/assetLists/assetTickerSearch";
import { ASSET_FILTER } from "../../../store/assetLists/listOptions";
import { marketDataByIdSelector } from "../../../store/marketData/marketDataSelectors";
import { ownEntry } from "../../../store/marketData/ownEntry";
import { preferredCryptoSelector } from "../../../store/settings/settingsSelectors";
import { OptionModal } from "./OptionModal";
import { SelectedValueBox } from "./SelectedValueBox";
import type { ValueOption } from "./selectOption";
import { useUpdatePreferredCurrencies } from "./useUpdatePreferredCurrencies";

type AssetNames = ReturnType<typeof marketDataByIdSelector>;

/**
 * Keeps the order of `tickers`. A ticker with the name "Bitcoin" reads "BTC - Bitcoin"; one with
 * no entry, or a name that is missing or empty, reads as the bare ticker.
 */
export function cryptoOptions(tickers: readonly string[], assets: AssetNames): ValueOption[] {
  return tickers.map((ticker) => {
    const name = ownEntry(assets, ticker)?.name;
    return { value: ticker, label: typeof name === "string" && name !== "" ? `${ticker} - ${name}` : ticker };
  });
}

export function PreferredCryptoSeletor() {
  const tickers = useAppSelector((state) => searchAssetTickerAssets(state, ASSET_FILTER.CRYPTO, "", false));
  const assets = useAppSelector(marketDataByIdSelector);
  const preferredCrypto = useAppSelector(preferredCryptoSelector);
  const updatePreferredCurrencies = useUpdatePreferredCurrencies();
  const sheet = useBottomSheet();
  const options = useMemo(() => cryptoOptions(tickers, assets), [tickers, assets]);

  const onSelect = useCallback(
    (value: string) => {
      // The list may have changed since the sheet was drawn, so a value no longer in it is dropped
      // without a request.
      if (!tickers.includes(value)) return;
      void updatePreferredCurrencies({ balanceCrypto: value });
    },
    [tickers, updatePreferredCurrencies],
  );

  return (
    <>
      <SelectedValueBox
        testID="preferred-crypto-select"
        title="preferences_screen_preferred_crypto_label"
        value={options.find((option) => option.value === preferredCrypto)?.label ?? preferredCrypto}
        openModal={sheet.openModal}
      />
      <OptionModal
        testID="preferred-crypto-options"
        label="preferences_screen_preferred_crypto_label"
        {...sheet}
        data={options}
        selected={preferredCrypto}
        onSelect={onSelect}
      />
    </>
  );
}
