/*
 * Shows up to two text blocks for a deposit: a caution, which coinWarning picks from the coin's
 * entry and the chosen network, and the entry's info text. A block is drawn only when its text is
 * not empty, and the wave splitter above them only when at least one block is. It holds no state,
 * so the output follows from the two props and the theme.
 */
import { StyleSheet, View } from "react-native";

import { HorizontalWaveSplitter, Spacer, Subtitle3, Subtitle4 } from "../../../components";
import type { ASSET_NETWORK } from "../../../store/model/assetNetworks";
import { useTheme } from "../../../theme/useTheme";
import { type CoinInfo, coinWarning } from "./coinWarning";

export interface CryptoInfoAndWarningProps {
  coinInfo?: CoinInfo;
  network?: ASSET_NETWORK;
}

/** The caution under "Important!", then the arrival time; the texts are shown as they stand. */
export function CryptoInfoAndWarning({ coinInfo, network }: CryptoInfoAndWarningProps) {
  const { baseLength } = useTheme().spacing;
  const info = coinInfo?.info;
  // The network's own text replaces the general warning and is not added to it, so at most one
  // caution is shown. With no network chosen, the general one is used.
  const warning = coinWarning(coinInfo, network);
  const headingMargins = { marginTop: 4 * baseLength, marginBottom: baseLength };
  return (
    <>
      <Spacer height={2} />
      {(warning || info) && <HorizontalWaveSplitter testID="deposit-info-wave" />}
      <View style={[styles.column, { paddingHorizontal: baseLength }]}>
        {warning ? (
          <View testID="deposit-warning">
            <Subtitle4
              color="tertiaryMain"
              translationKey="deposit_crypto_details_important_warning"
              style={headingMargins}
            />
            <Subtitle3>{warning}</Subtitle3>
          </View>
        ) : null}
        {info ? (
          <View testID="deposit-info">
            <Subtitle4
              color="infoMain"
              translationKey="deposit_crypto_details_confirmation_time"
              style={headingMargins}
            />
            <Subtitle3>{info}</Subtitle3>
          </View>
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({ column: { alignSelf: "stretch", alignItems: "flex-start" } });
