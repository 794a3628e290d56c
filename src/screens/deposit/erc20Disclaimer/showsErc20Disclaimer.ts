import { ASSET_NETWORK } from "../../../store/model/assetNetworks";

/** Whether the disclaimer takes the place of its content. */
export function showsErc20Disclaimer(
  networkType: ASSET_NETWORK | undefined,
  showDisclaimer: boolean,
  onlyShowChild: boolean,
): boolean {
  return !onlyShowChild && showDisclaimer && networkType === ASSET_NETWORK.Ethereum;
}
