/*
 * Lays out the deposit screen from its props: the wallet state, the network and the address are
 * worked out by the caller, and this view decides which blocks to show. While deposits are open
 * but no address is ready, it shows a loader; after that, the QR code, network row, address card
 * and cautions. With deposits closed, the network row and the closing message remain. A network
 * picked in NetworkChange goes back up through setNetwork, and the new address returns as props.
 */
import { StyleSheet, View } from "react-native";

import { Column, Loader, ScreenPadding, ScreenWrapper, Spacer, TooltipTextBold } from "../../../components";
import type { AssetNetworkEntry } from "../../../store/model/assetNetworks";
import { useTheme } from "../../../theme/useTheme";
import { ERC20Disclaimer } from "../erc20Disclaimer/ERC20Disclaimer";
import type { AddressAndTag } from "../networks/getAddressAndTag";
import type { CoinInfo } from "./coinWarning";
import { CryptoInfoAndWarning } from "./CryptoInfoAndWarning";
import { NetworkChange } from "./NetworkChange";
import { QRView } from "./QRView";
import { ShareAction } from "./ShareAction";
import type { DepositWalletState } from "./useGetWallet";
import { WalletAddressAndMemo } from "./WalletAddressAndMemo";
import { useShareOrCopy } from "../../../app/hooks/useShareOrCopy";

export interface ReceiveCryptoDetailsViewProps {
  assetTicker: string;
  canDeposit: boolean;
  /**
   * Takes the warning's place when canDeposit is false. It is passed on without chain-specific
   * warnings, so coinWarning returns it whatever network is chosen.
   */
  cantDepositMessage?: string;
  wallet: DepositWalletState;
  network?: AssetNetworkEntry;
  setNetwork: (network: AssetNetworkEntry) => void;
  networks: readonly AssetNetworkEntry[];
  /** The chosen network's address as stored, tag suffix included; none while it cannot be shown. */
  address?: string;
  /**
   * The parts that are shown apart: the address in the QR code and the card's first row, the tag
   * in a row of its own. An empty address means there is none to show yet.
   */
  walletAndTag: AddressAndTag;
  txBuilder?: string;
  coinInfo?: CoinInfo;
  showDisclaimer: boolean;
  setShowDisclaimer: (show: boolean) => void;
  showShareButton: boolean;
}

/** Where to send one crypto asset: QR code, address and tag, network, and what to watch for. */
export function ReceiveCryptoDetailsView({
  assetTicker,
  canDeposit,
  cantDepositMessage,
  wallet,
  network,
  setNetwork,
  networks,
  address,
  walletAndTag,
  txBuilder,
  coinInfo,
  showDisclaimer,
  setShowDisclaimer,
  showShareButton,
}: ReceiveCryptoDetailsViewProps) {
  const shareOrCopy = useShareOrCopy("deposit_crypto_details_wallet_info_address_copied");
  const share = () => {
    // Passes on the stored text, not walletAndTag.address, so that a tag suffix goes along with
    // the address. Without an address a press does nothing.
    if (address !== undefined) shareOrCopy(address);
  };
  const { baseLength } = useTheme().spacing;
  // A LOADED wallet is not enough: after a switch to another chain, useGetWallet stays LOADED
  // while that chain's address is still pending. Testing for an empty address as well keeps the
  // loader up in that time and keeps QRView from getting an empty value to encode. When deposits
  // are closed there is no address to wait for, so the loader is skipped.
  const isLoading = canDeposit && (wallet.type !== "LOADED" || walletAndTag.address === "");
  return (
    <ScreenWrapper
      title="deposit_crypto_details_title"
      titleOptions={{ assetTicker }}
      topBarChildren={showShareButton ? <ShareAction onPress={share} /> : null}
    >
      <ScreenPadding testID="receive-crypto-details">
        <ERC20Disclaimer
          networkType={network?.type}
          onlyShowChild={!canDeposit}
          showDisclaimer={showDisclaimer}
          setShowDisclaimer={setShowDisclaimer}
          assetTicker={assetTicker}
        >
          {isLoading ? (
            <View testID="deposit-loader" style={[styles.loader, { paddingTop: 4 * baseLength }]}>
              <Loader color="primaryContrast" />
            </View>
          ) : (
            <Column justifyContent="flex-start">
              {canDeposit && (
                <>
                  <QRView assetTicker={assetTicker} walletAddress={walletAndTag.address} />
                  <TooltipTextBold
                    color="textPrimary"
                    translationKey="deposit_crypto_details_qr_instruction"
                    options={{ assetTicker }}
                  />
                </>
              )}
              <Spacer height={2} />
              {network && (
                <NetworkChange
                  assetTicker={assetTicker}
                  networks={networks}
                  network={network}
                  setNetwork={setNetwork}
                />
              )}
              <Spacer height={2} />
              {canDeposit && (
                <WalletAddressAndMemo
                  walletAddress={walletAndTag.address}
                  walletMemo={walletAndTag.tag}
                  txBuilder={txBuilder}
                />
              )}
              <CryptoInfoAndWarning
                coinInfo={canDeposit ? coinInfo : { warning: cantDepositMessage }}
                network={network?.type}
              />
            </Column>
          )}
        </ERC20Disclaimer>
      </ScreenPadding>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ loader: { alignItems: "center" } });
