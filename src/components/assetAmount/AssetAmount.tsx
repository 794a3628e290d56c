import type { ReactNode } from "react";

import { useAppSelector } from "../../app/store/hooks";
import { assetAmountConfigSelector } from "../../store/selectors/assetAmountConfigSelector";
import type { UnitFormat } from "../../store/settings/settingsEnumerations";
import { type AssetAmountParts, getAssetAmount } from "./assetAmountText";

export type AssetAmountContent = (amountAsString: string, amountAsArray: AssetAmountParts) => ReactNode;

export interface AssetAmountOptions {
  amount: number;
  assetTicker: string;
  /** Shows the privacy placeholder while privacy mode is on; false shows the amount anyway. */
  obfuscateInPrivacyMode?: boolean;
  /** Overrides the user's unit format. */
  unitFormat?: UnitFormat;
  /** Overrides the asset's (or the significant) decimal places. */
  decimalPlaces?: number;
  useGrouping?: boolean;
  short?: boolean;
  forceDecimals?: boolean;
  notTooRound?: boolean;
  useSignificantDecimalPlaces?: boolean;
  precision?: number;
  /** Draws the finished text; the caller picks the text style and may place the parts apart. */
  children: AssetAmountContent;
}

/** An amount of one asset, written by the user's settings; draws only what `children` returns. */
export function AssetAmount({
  amount,
  assetTicker,
  obfuscateInPrivacyMode = true,
  unitFormat,
  decimalPlaces,
  useGrouping = true,
  short = false,
  forceDecimals = false,
  notTooRound = false,
  useSignificantDecimalPlaces = false,
  precision,
  children,
}: AssetAmountOptions) {
  const config = useAppSelector((state) => assetAmountConfigSelector(state, assetTicker));
  const { amountAsString, amountAsArray } = getAssetAmount(
    config,
    amount,
    assetTicker,
    obfuscateInPrivacyMode,
    unitFormat,
    decimalPlaces,
    short,
    forceDecimals,
    notTooRound,
    useGrouping,
    useSignificantDecimalPlaces,
    precision,
  );
  return <>{children(amountAsString, amountAsArray)}</>;
}
