import { calculateAvailableBalance } from "../allocations/assetWalletAllocations";
import { createStableSelector } from "../createStableSelector";
import { marketDataByIdSelector } from "../marketData/marketDataSelectors";
import { ownEntry } from "../marketData/ownEntry";
import { getAssetDecimalPlaces } from "../model/assetDecimalPlaces";
import { finiteNumberOr0, isRecord } from "../model/serverValues";
import { assetWalletsByIdSelector } from "../wallets/walletsSelectors";

/** What an asset picker knows of one asset. */
export interface AssetAmountInputData {
  decimalPlaces: number;
  assetName: string;
  availableBalance: number;
  /** The EUR maximum of one swap; 0 when the listing has none. */
  maxSwap: number;
  canDeposit: boolean;
  cantDepositMessage?: string;
}

const selectTicker = (_state: unknown, assetTicker: string) => assetTicker;
const selectMustBeSwappable = (_state: unknown, _ticker: string, mustBeSwappable: boolean) => mustBeSwappable;
const selectMustBeDepositable = (
  _state: unknown,
  _ticker: string,
  _swappable: boolean,
  mustBeDepositable: boolean,
) => mustBeDepositable;

/**
 * The picker data of a listed asset; null when it is not listed, or cannot be swapped while that
 * is required, or neither can be deposited nor explains why while depositing is required.
 */
export const assetAmountInputSelector = createStableSelector(
  [
    marketDataByIdSelector,
    assetWalletsByIdSelector,
    selectTicker,
    selectMustBeSwappable,
    selectMustBeDepositable,
  ],
  (
    marketDataById,
    assetWalletsById,
    assetTicker,
    mustBeSwappable,
    mustBeDepositable,
  ): AssetAmountInputData | null => {
    const assetData = ownEntry(marketDataById, assetTicker);
    if (!isRecord(assetData)) return null;
    if (mustBeSwappable && assetData.maxSwap === false) return null;
    const cantDepositMessage =
      typeof assetData.cantDepositMessage === "string" && assetData.cantDepositMessage !== ""
        ? assetData.cantDepositMessage
        : undefined;
    const canDeposit = assetData.canDeposit === true;
    if (mustBeDepositable && !canDeposit && cantDepositMessage === undefined) return null;
    return {
      decimalPlaces: getAssetDecimalPlaces(assetData),
      assetName: typeof assetData.name === "string" ? assetData.name : "",
      availableBalance: calculateAvailableBalance(ownEntry(assetWalletsById, assetTicker)),
      maxSwap: finiteNumberOr0(assetData.maxSwap),
      canDeposit,
      ...(cantDepositMessage === undefined ? {} : { cantDepositMessage }),
    };
  },
);
