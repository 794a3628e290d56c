import { OBFUSCATED_AMOUNT_PLACEHOLDER } from "../../app/configuration";
import type { AssetAmountConfig } from "../../store/selectors/assetAmountConfigSelector";
import type { UnitFormat } from "../../store/settings/settingsEnumerations";
import { getFormattedAssetAmount } from "../../utils/assetAmountFormatter";
import { getSignificantDecimalPlaces } from "./decimalPlaces";
import { getFiatCurrencySign } from "./fiatCurrencySigns";

/** The sign (or null), the number text and the ticker (or null) of a shown amount. */
export type AssetAmountParts = [sign: string | null, numberText: string, ticker: string | null];

export interface FormattedAssetAmount {
  amountAsString: string;
  amountAsArray: AssetAmountParts;
}

export interface FormattedCurrencyOptions {
  amount: number;
  formattedAmount: string;
  assetTicker: string;
  /** One of `AssetDataType`, or a kind the app does not know. */
  assetType: string;
  unitFormat: UnitFormat;
}

/** Puts the unit to a number text: a fiat sign in front ("-€1.50"), else the ticker after it. */
export function getFormattedCurrency({
  amount,
  formattedAmount,
  assetTicker,
  assetType,
  unitFormat,
}: FormattedCurrencyOptions): FormattedAssetAmount {
  const tableSign = getFiatCurrencySign(assetTicker);
  if (assetType !== "fiat" || unitFormat === "suffixTicker" || tableSign === undefined) {
    return {
      amountAsString: `${formattedAmount} ${assetTicker}`,
      amountAsArray: [null, formattedAmount, assetTicker],
    };
  }
  // Judged on the amount, not the text: a hidden or cut-to-zero negative amount keeps its minus.
  const isNegative = amount < 0;
  const sign = isNegative ? `-${tableSign}` : tableSign;
  const numberText = isNegative ? formattedAmount.replace("-", "") : formattedAmount;
  return { amountAsString: `${sign}${numberText}`, amountAsArray: [sign, numberText, null] };
}

/**
 * The text of an amount of one asset under the user's settings. The options come in the order
 * every caller passes them; absent ones take the asset's own places and the user's unit format.
 */
export function getAssetAmount(
  config: AssetAmountConfig,
  amount: number,
  assetTicker: string,
  obfuscateInPrivacyMode = true,
  unitFormat?: UnitFormat,
  decimalPlaces?: number,
  short = false,
  forceDecimals = false,
  notTooRound = false,
  useGrouping = true,
  useSignificantDecimalPlaces = false,
  precision?: number,
): FormattedAssetAmount {
  const places = useSignificantDecimalPlaces
    ? getSignificantDecimalPlaces(amount, config.defaultDecimalPlaces, precision)
    : config.defaultDecimalPlaces;
  const maximumFractionDigits = decimalPlaces ?? places;
  const minimumFractionDigits = forceDecimals ? maximumFractionDigits : 0;
  const formattedAmount =
    config.privacyMode && obfuscateInPrivacyMode
      ? OBFUSCATED_AMOUNT_PLACEHOLDER
      : getFormattedAssetAmount({
          amount,
          maximumFractionDigits,
          minimumFractionDigits,
          short,
          locale: config.locale,
          notTooRound,
          useGrouping,
        });
  return getFormattedCurrency({
    amount,
    formattedAmount,
    assetTicker,
    assetType: config.assetType,
    unitFormat: unitFormat ?? config.defaultUnitFormat,
  });
}
