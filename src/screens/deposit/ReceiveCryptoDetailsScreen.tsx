/*
 * Turns a navigation request for one asset into the props of its deposit address view. The route
 * params are checked first, because they can hold values of the wrong type. The ticker then gives
 * the list of networks, and ticker and network together give the wallet, from which the address,
 * its tag and the Kadena transaction builder are derived in that order. The chosen network and the
 * open state of the disclaimer live here, and the view changes both through setters.
 */
import { useMemo, useState } from "react";

import { KADENA_DEPOSIT_PUBLIC_KEY } from "../../app/configuration";
import { useAppSelector } from "../../app/store/hooks";
import { useSnackbarOfScreen } from "../../components";
import type { MainStackScreenProps } from "../../navigation/screenProps";
import { type AssetNetworkEntry, getAssetNetworks } from "../../store/model/assetNetworks";
import { getDepositInfo } from "./depositInfo/depositInfoDetails";
import { getErc20DisclaimerSelector } from "./erc20DisclaimerSlice";
import { getAddressAndTag } from "./networks/getAddressAndTag";
import { depositAddressFor, kadenaTxBuilder, showsShareButton } from "./receiveCryptoDetails/depositAddress";
import { ReceiveCryptoDetailsView } from "./receiveCryptoDetails/ReceiveCryptoDetailsView";
import { useGetWallet } from "./receiveCryptoDetails/useGetWallet";
import { useRedrawOnFocus } from "./useRedrawOnFocus";

type Props = MainStackScreenProps<"ReceiveCryptoDetailsScreen">;

/** The deposit address of one asset on the chosen network. */
export function ReceiveCryptoDetailsScreen({ route }: Pick<Props, "route">) {
  const { params } = route;
  useRedrawOnFocus();
  // A deep link may bring anything; a ticker that is not text names no asset.
  const assetTicker = typeof params.assetTicker === "string" ? params.assetTicker : "";
  // The strict comparison makes a missing flag, or a string such as "true", count as closed for
  // deposits.
  const canDeposit = params.canDeposit === true;
  const cantDepositMessage =
    typeof params.cantDepositMessage === "string" ? params.cantDepositMessage : undefined;

  const networks = useMemo(() => getAssetNetworks(assetTicker), [assetTicker]);
  // Starts on the first network listed; an asset with an empty list leaves this undefined, which
  // is why the snackbar key below falls back to an empty type.
  const [network, setNetwork] = useState<AssetNetworkEntry | undefined>(() => networks[0]);
  const [showDisclaimer, setShowDisclaimer] = useState(true);
  const wallet = useGetWallet(assetTicker, network);
  // "Copied" speaks of this asset's address on this network, and of nothing the user opens next.
  useSnackbarOfScreen(`${assetTicker}/${network?.type ?? ""}`);
  const { hideDisclaimersFor } = useAppSelector(getErc20DisclaimerSelector);
  // The disclaimer shows only while both the local flag and this stored list allow it, so one
  // listed ticker hides it even though showDisclaimer starts as true.
  const isDisclaimerHidden = hideDisclaimersFor.includes(assetTicker);

  const address = depositAddressFor(wallet.data, network);
  const walletAndTag = useMemo(() => getAddressAndTag(assetTicker, address), [assetTicker, address]);
  const txBuilder = kadenaTxBuilder(network, address, KADENA_DEPOSIT_PUBLIC_KEY);

  return (
    <ReceiveCryptoDetailsView
      assetTicker={assetTicker}
      canDeposit={canDeposit}
      cantDepositMessage={cantDepositMessage}
      wallet={wallet}
      network={network}
      setNetwork={setNetwork}
      networks={networks}
      address={address}
      walletAndTag={walletAndTag}
      txBuilder={txBuilder}
      coinInfo={getDepositInfo(assetTicker)}
      showDisclaimer={showDisclaimer && !isDisclaimerHidden}
      setShowDisclaimer={setShowDisclaimer}
      showShareButton={showsShareButton({ canDeposit, address, showDisclaimer, network, isDisclaimerHidden })}
    />
  );
}
