/*
 * Lets the user pick their preferred fiat currency from a fixed list of tickers, with market data
 * supplying just the names. `fiatOptions` builds the labels that the box and the sheet share. A
 * pick is handed to `useUpdatePreferredCurrencies`, and the box follows the stored preference
 * rather than the press.
 */
import { useCallback, useMemo } from "react";

import { useAppSelector } from "../../../app/store/hooks";
import { useBottomSheet } from "../../../components";
import { marketDataByIdSelector } from "../../../store/marketData/marketDataSelectors";
import { ownEntry } from "../../../store/marketData/ownEntry";
import { AssetTicker } from "../../../store/model/assets";
import { preferredFiatSelector } from "../../../store/settings/settingsSelectors";
import { OptionModal } from "./OptionModal";
import { SelectedValueBox } from "./SelectedValueBox";
import type { ValueOption } from "./selectOption";
import { useUpdatePreferredCurrencies } from "./useUpdatePreferredCurrencies";

/**
 * Typed as plain strings so that `includes` accepts whatever string `onSelect` is given.
 */
const FIAT_TICKERS: readonly string[] = AssetTicker.allFiatTickers;

type AssetNames = ReturnType<typeof marketDataByIdSelector>;

/**
 * Gives undefined for a missing entry as well as for an empty or non-string name, so the caller
 * has one case to test.
 */
function nameOf(assets: AssetNames, ticker: string): string | undefined {
  const name = ownEntry(assets, ticker)?.name;
  return typeof name === "string" && name !== "" ? name : undefined;
}

/**
 * Each ticker gets an option even before market data has arrived: CHF reads "CHF" at first and
 * "Swiss Franc (CHF)" once its name is known.
 */
export function fiatOptions(assets: AssetNames): ValueOption[] {
  return FIAT_TICKERS.map((ticker) => {
    const name = nameOf(assets, ticker);
    return { value: ticker, label: name ? `${name} (${ticker})` : ticker };
  });
}

export function PreferredFiatSelector() {
  const assets = useAppSelector(marketDataByIdSelector);
  const preferredFiat = useAppSelector(preferredFiatSelector);
  const updatePreferredCurrencies = useUpdatePreferredCurrencies();
  const sheet = useBottomSheet();
  const options = useMemo(() => fiatOptions(assets), [assets]);

  const onSelect = useCallback(
    (value: string) => {
      if (!FIAT_TICKERS.includes(value)) return;
      // Only the fiat is passed; the hook fills in the crypto from the store when the request is
      // built.
      void updatePreferredCurrencies({ balanceFiat: value });
    },
    [updatePreferredCurrencies],
  );

  return (
    <>
      <SelectedValueBox
        testID="preferred-fiat-select"
        title="preferences_screen_preferred_fiat_label"
        value={options.find((option) => option.value === preferredFiat)?.label ?? preferredFiat}
        openModal={sheet.openModal}
      />
      <OptionModal
        testID="preferred-fiat-options"
        label="preferences_screen_preferred_fiat_label"
        {...sheet}
        data={options}
        selected={preferredFiat}
        onSelect={onSelect}
      />
    </>
  );
}
