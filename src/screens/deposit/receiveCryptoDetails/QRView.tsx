/*
 * Draws the wallet address as a QR code with the asset's icon over its middle. The QR library only
 * clears a square there; the icon is a separate view, centred in an absolute box as large as the
 * code and laid exactly over it.
 */
import { StyleSheet, View } from "react-native";
import QRCode from "react-native-qrcode-svg";

import { AssetIconMemo } from "../../../components";
import { windowWidth } from "../../../theme/metrics";
import { useTheme } from "../../../theme/useTheme";

export interface QRViewProps {
  assetTicker: string;
  walletAddress: string;
}

/**
 * Worked out once, at load. A window 400 wide gives a code of 260, a cleared square of 52 and an
 * icon of 46.8, so the icon stays inside the cleared part.
 */
const CODE_SIDE = 0.65 * windowWidth;
const ICON_SIDE = 0.18 * CODE_SIDE;
// A blank logo clears the code's middle for the asset icon; a data image fetches nothing.
const BLANK_LOGO = {
  uri: "data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7",
};

/** The address as a QR code on white, the asset's icon in the cleared middle. */
export function QRView({ assetTicker, walletAddress }: QRViewProps) {
  const { colors, spacing } = useTheme();
  // Serves as the card's padding and as the icon box's offset. The two must stay equal, since an
  // absolute child is placed from the card's edge and not from its padding.
  const inset = 1.5 * spacing.baseLength;
  return (
    <View
      testID="deposit-qr"
      accessibilityRole="image"
      accessibilityLabel={walletAddress}
      style={{
        backgroundColor: colors.commonWhite,
        padding: inset,
        marginBottom: 2 * spacing.baseLength,
        borderRadius: 2 * spacing.baseLength,
      }}
    >
      <QRCode
        value={walletAddress}
        size={CODE_SIDE}
        logo={BLANK_LOGO}
        logoSize={0.2 * CODE_SIDE}
        logoBackgroundColor={colors.commonWhite}
        logoBorderRadius={0.18 * CODE_SIDE}
      />
      <View style={[styles.iconBox, { top: inset, left: inset }]} pointerEvents="none">
        <AssetIconMemo assetTicker={assetTicker} width={ICON_SIDE} height={ICON_SIDE} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  iconBox: {
    position: "absolute",
    width: CODE_SIDE,
    height: CODE_SIDE,
    alignItems: "center",
    justifyContent: "center",
  },
});
