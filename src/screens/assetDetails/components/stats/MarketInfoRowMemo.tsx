/*
 * Shows an asset's market cap and circulating supply side by side, with dashes for a figure that
 * is not usable. The two take different paths: the market cap is an amount in the default currency
 * and goes through the component that converts it to the preferred fiat, whereas the supply is a
 * plain count that is only shortened. The market cap opts out of being hidden in privacy mode.
 * Each figure is checked separately, so one can show while the other is missing.
 */
import { memo } from "react";

import { useAppSelector } from "../../../../app/store/hooks";
import { AmountToPreferredCurrency } from "../../../../components";
import { getAssetDecimalPlaces } from "../../../../store/model/assetDecimalPlaces";
import { DEFAULT_CURRENCY } from "../../../../store/model/assets";
import {
  listedAssetDataById,
  marketInfoByIdSelector,
} from "../../../../store/marketData/marketDataSelectors";
import { preferredFiatSelector } from "../../../../store/settings/settingsSelectors";
import { getFormattedAssetAmount } from "../../../../utils/assetAmountFormatter";
import { StatsColumn, StatsRow, StatsValue } from "./statsLayout";

const SUPPLY_DECIMALS = 2;

/**
 * Lets through finite numbers only: undefined, a numeric string, NaN and Infinity all become null
 * and end as dashes. A 0 passes and is shown as a figure.
 */
const finiteOrNull = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : null);

function MarketInfoRow({ assetTicker }: { assetTicker: string }) {
  const preferredFiat = useAppSelector(preferredFiatSelector);
  // The decimals follow the preferred fiat, not the asset on screen, because the converted market
  // cap is an amount of that fiat.
  const fiatDecimals = useAppSelector((state) =>
    getAssetDecimalPlaces(listedAssetDataById(state, preferredFiat)),
  );
  // The record may be absent for a ticker, hence the optional reads below; both figures then turn
  // into null.
  const marketInfo = useAppSelector((state) => marketInfoByIdSelector(state, assetTicker));
  const marketCap = finiteOrNull(marketInfo?.marketCap);
  const supply = finiteOrNull(marketInfo?.circulatingSupply);
  return (
    <StatsRow>
      <StatsColumn
        first
        labelKey="asset_details_screen_label_market_cap"
        labelOptions={{ currency: preferredFiat }}
        testID="asset-details-market-cap"
      >
        {marketCap === null ? (
          <StatsValue>----</StatsValue>
        ) : (
          <AmountToPreferredCurrency
            amount={marketCap}
            assetTicker={DEFAULT_CURRENCY}
            obfuscateInPrivacyMode={false}
            short
            decimalPlaces={fiatDecimals}
          >
            {(_text, [, numberText]) => <StatsValue>{numberText}</StatsValue>}
          </AmountToPreferredCurrency>
        )}
      </StatsColumn>
      <StatsColumn labelKey="asset_details_screen_label_supply" testID="asset-details-supply">
        <StatsValue>
          {supply === null
            ? "----"
            : getFormattedAssetAmount({
                amount: supply,
                maximumFractionDigits: SUPPLY_DECIMALS,
                short: true,
              })}
        </StatsValue>
      </StatsColumn>
    </StatsRow>
  );
}

/** Market cap and circulating supply, "----" while the ticker's market information is absent. */
export const MarketInfoRowMemo = memo(MarketInfoRow, () => true);
