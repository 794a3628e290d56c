/*
 * Shows how amounts, converted amounts and pair rates are formatted, each beside a label naming
 * its input. The formatting components pass finished text to a child function, which picks the
 * text style. One button flips privacy mode in the demo store, and the samples are drawn beneath
 * the same demo state, so their masking can be compared on the spot.
 */
import type { ReactNode } from "react";
import { useAppSelector } from "../../../app/store/hooks";
import {
  AmountToPreferredCurrency,
  AssetAmount,
  AssetPairRate,
  Body2,
  Body2Bold,
  Caption,
  Row,
  Spacer,
} from "../../../components";
import { getIsPrivacyModeSelector } from "../../../store/settings/settingsSelectors";
import { setPrivacyMode } from "../../../store/settings/settingsSlice";
import { AssetDemoState, assetDemoStore } from "./assetDemoStore";
import { GalleryButton } from "./galleryButton";

/**
 * The label is split off for the caption and the React key, so it must be unique; everything else
 * in an entry is spread onto AssetAmount as props. "as const" keeps the unit format a literal type
 * instead of a plain string.
 */
const AMOUNTS = [
  { label: "1,234.5678 EUR", amount: 1234.5678, assetTicker: "EUR" },
  { label: "-1,234.5678 EUR", amount: -1234.5678, assetTicker: "EUR" },
  { label: "0.5 BTC, forced decimals", amount: 0.5, assetTicker: "BTC", forceDecimals: true },
  { label: "1,234.9 JPY (not listed)", amount: 1234.9, assetTicker: "JPY" },
  { label: "12.5 CHF (no sign)", amount: 12.5, assetTicker: "CHF" },
  { label: "12.5 EUR, suffixTicker", amount: 12.5, assetTicker: "EUR", unitFormat: "suffixTicker" as const },
  { label: "1,234,567.89 EUR, short", amount: 1_234_567.89, assetTicker: "EUR", short: true },
  {
    label: "0.004567 EUR, significant",
    amount: 0.004567,
    assetTicker: "EUR",
    useSignificantDecimalPlaces: true,
  },
  { label: "0.123456 EUR, notTooRound", amount: 0.123456, assetTicker: "EUR", notTooRound: true },
  { label: "-0.001 EUR", amount: -0.001, assetTicker: "EUR" },
];

/**
 * The label is drawn whatever the children produce, so a sample that draws nothing, like the
 * missing rate, still has a visible row.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Row justifyContent="space-between">
      <Caption>{label}</Caption>
      {children}
    </Row>
  );
}

function Amounts() {
  // Read through the surrounding store, while the button dispatches to assetDemoStore directly.
  // The two must be the same store, or a press would change neither the label nor the samples.
  const privacyMode = useAppSelector(getIsPrivacyModeSelector);
  // The turned rate is passed as 1 / 3012.34 ETH for one EUR, so its inverse is 3012.34 EUR for
  // one ETH.
  return (
    <>
      <GalleryButton
        testID="gallery-toggle-privacy"
        label={privacyMode ? "Privacy mode on: show amounts" : "Privacy mode off: hide amounts"}
        onPress={() => assetDemoStore.dispatch(setPrivacyMode({ isPrivacyMode: !privacyMode }))}
      />
      {AMOUNTS.map(({ label, ...options }) => (
        <Line key={label} label={label}>
          <AssetAmount {...options}>
            {(text) => <Body2Bold testID="gallery-amount">{text}</Body2Bold>}
          </AssetAmount>
        </Line>
      ))}
      <Line label="Always shown (obfuscateInPrivacyMode false)">
        <AssetAmount amount={42.5} assetTicker="EUR" obfuscateInPrivacyMode={false}>
          {(text) => <Body2Bold>{text}</Body2Bold>}
        </AssetAmount>
      </Line>
      <Spacer height={1} />
      <Caption>Parts placed apart: sign, number, ticker</Caption>
      <AssetAmount amount={-73.219} assetTicker="EUR">
        {(_text, [sign, number]) => (
          <Row justifyContent="flex-start">
            <Body2 color="errorMain">{sign}</Body2>
            <Body2Bold>{number}</Body2Bold>
          </Row>
        )}
      </AssetAmount>
      <Spacer height={1} />
      <Line label="2 BTC in the preferred fiat">
        <AmountToPreferredCurrency amount={2} assetTicker="BTC">
          {(text) => <Body2Bold>{text}</Body2Bold>}
        </AmountToPreferredCurrency>
      </Line>
      <Line label="Missing rate: nothing drawn">
        <AmountToPreferredCurrency amount={2} assetTicker="XYZ">
          {(text) => <Body2Bold>{text}</Body2Bold>}
        </AmountToPreferredCurrency>
      </Line>
      <Line label="BTC/EUR, market precision 2">
        <AssetPairRate assetPairRate={{ base: "BTC", quote: "EUR", rate: 30_030.0345 }}>
          {(text) => <Body2Bold>{text}</Body2Bold>}
        </AssetPairRate>
      </Line>
      <Line label="EUR per ETH, turned">
        <AssetPairRate assetPairRate={{ base: "EUR", quote: "ETH", rate: 1 / 3012.34 }}>
          {(text) => <Body2Bold>{text}</Body2Bold>}
        </AssetPairRate>
      </Line>
    </>
  );
}

/** Amounts of one asset, in the preferred fiat and as pair rates, with the privacy switch. */
export function AssetAmountsSection() {
  // Amounts is a component of its own because hooks see only the context above their caller: its
  // selector has to run below AssetDemoState, not beside it.
  return (
    <AssetDemoState>
      <Amounts />
    </AssetDemoState>
  );
}
