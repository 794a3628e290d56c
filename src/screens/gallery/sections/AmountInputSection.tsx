/*
 * Shows the asset amount input in three set-ups, with the typed text and the chosen ticker kept in
 * local state. The outer component supplies the demo asset state, and the inner one holds the
 * values and draws the inputs within it.
 */
import { useState } from "react";

import { AssetAmountInput, Caption, Spacer } from "../../../components";
import { AssetDemoState } from "./assetDemoStore";

function AmountInputs() {
  // Amounts stay strings, so a half-typed entry such as "0." survives, which a number would lose.
  const [amount, setAmount] = useState("0.5");
  const [ticker, setTicker] = useState("BTC");
  // Only the text of this input changes: its ticker stays EUR and its invalid mark stays on
  // whatever is typed.
  const [cash, setCash] = useState("1200.00");
  return (
    <>
      <Caption>AssetAmountInput: an amount, an invalid amount with the sign in front, portfolio mode</Caption>
      <AssetAmountInput
        testID="gallery-amount-input"
        labelTranslationKey="swap_screen_asset_input_label_from"
        assetAmount={{ amount, assetTicker: ticker }}
        decimalPlaces={8}
        onChangeText={setAmount}
        onAssetTickerChange={(selection) => setTicker(selection.assetTicker)}
      />
      <Spacer height={1} />
      <AssetAmountInput
        assetAmount={{ amount: cash, assetTicker: "EUR" }}
        decimalPlaces={2}
        onChangeText={setCash}
        onAssetTickerChange={() => undefined}
        showTickerInFront
        isInvalid
        fiatOnly
      />
      <Spacer height={1} />
      <AssetAmountInput
        labelTranslationKey="swap_screen_asset_input_label_to"
        assetAmount={{ amount: "", assetTicker: "ETH" }}
        decimalPlaces={8}
        onChangeText={() => undefined}
        onAssetTickerChange={() => undefined}
        isPortfolioSwap
      />
    </>
  );
}

export function AmountInputSection() {
  return (
    <AssetDemoState>
      <AmountInputs />
    </AssetDemoState>
  );
}
