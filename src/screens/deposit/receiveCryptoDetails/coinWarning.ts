import type { ASSET_NETWORK } from "../../../store/model/assetNetworks";
import type { DepositInfoEntry } from "../depositInfo/depositInfoDetails";

/** What the information block reads: a table entry, or only the server's reason deposits are closed. */
export type CoinInfo = Partial<DepositInfoEntry>;

/** The chosen network's own caution when it has one, else the asset's general one. */
export function coinWarning(
  coinInfo: CoinInfo | undefined,
  network: ASSET_NETWORK | undefined,
): string | undefined {
  const specific = network === undefined ? undefined : coinInfo?.chainSpecificWarnings?.[network];
  return specific ? specific : coinInfo?.warning;
}
