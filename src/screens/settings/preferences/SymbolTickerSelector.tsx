/*
 * Lets the user choose whether fiat amounts carry a ticker or a symbol, each option showing a
 * sample in the preferred fiat. The choice is written to the store first and then sent with the
 * account's settings, so the box changes at once without waiting for the server. `shownUnitFormat`
 * reduces the stored format to one of the two options, which both the box and the sheet's mark
 * rely on.
 */
import { useCallback, useMemo } from "react";

import { accountApi } from "../../../api/endpoints/account/accountApi";
import { useAppDispatch, useAppSelector } from "../../../app/store/hooks";
import { useBottomSheet } from "../../../components";
import { getFormattedCurrency } from "../../../components/assetAmount/assetAmountText";
import { UnitFormat } from "../../../store/settings/settingsEnumerations";
import { preferredFiatSelector, unitFormatSelector } from "../../../store/settings/settingsSelectors";
import { updateUnitFormat } from "../../../store/settings/settingsSlice";
import { OptionModal } from "./OptionModal";
import { SelectedValueBox } from "./SelectedValueBox";
import type { ValueOption } from "./selectOption";

/**
 * Narrower than the stored format: "auto" can be stored, but it can't be picked here.
 */
type ChosenUnitFormat = typeof UnitFormat.suffixTicker | typeof UnitFormat.prefixSymbol;

/**
 * Runs the real formatter on a zero amount, so the label matches its output: EUR gives "0.00 EUR"
 * and "€0.00", while CHF gives "0.00 CHF" for both formats.
 */
const sample = (assetTicker: string, unitFormat: ChosenUnitFormat) =>
  getFormattedCurrency({ amount: 0, formattedAmount: "0.00", assetTicker, assetType: "fiat", unitFormat })
    .amountAsString;

/** The two ways of showing a fiat amount, as they read for the preferred fiat. */
export function unitFormatOptions(preferredFiat: string): ValueOption<ChosenUnitFormat>[] {
  return [
    { value: UnitFormat.suffixTicker, label: `Ticker (${sample(preferredFiat, UnitFormat.suffixTicker)})` },
    { value: UnitFormat.prefixSymbol, label: `Symbol (${sample(preferredFiat, UnitFormat.prefixSymbol)})` },
  ];
}

/** "auto" puts the sign first, as the symbol option does. */
export function shownUnitFormat(unitFormat: string): ChosenUnitFormat {
  // Any string other than the ticker format falls to the symbol option, so one option is always
  // marked.
  return unitFormat === UnitFormat.suffixTicker ? UnitFormat.suffixTicker : UnitFormat.prefixSymbol;
}

export function SymbolTickerSelector() {
  const dispatch = useAppDispatch();
  const preferredFiat = useAppSelector(preferredFiatSelector);
  const unitFormat = useAppSelector(unitFormatSelector);
  const sheet = useBottomSheet();
  const options = useMemo(() => unitFormatOptions(preferredFiat), [preferredFiat]);
  const shown = shownUnitFormat(unitFormat);

  const onSelect = useCallback(
    (value: ChosenUnitFormat) => {
      // Must come before the request, which carries no format in its arguments and sends the
      // shared settings held in the store.
      dispatch(updateUnitFormat({ unitFormat: value }));
      // Not awaited: a refusal is undone by the next profile answer.
      void dispatch(accountApi.endpoints.updateAccountProfile.initiate({ type: "SETTINGS" }));
    },
    [dispatch],
  );

  return (
    <>
      <SelectedValueBox
        testID="fiat-display-select"
        title="preferences_screen_fiat_symbol_ticker_label"
        value={options.find((option) => option.value === shown)?.label ?? ""}
        openModal={sheet.openModal}
      />
      <OptionModal
        testID="fiat-display-options"
        label="preferences_screen_fiat_symbol_ticker_label"
        {...sheet}
        data={options}
        selected={shown}
        onSelect={onSelect}
      />
    </>
  );
}
