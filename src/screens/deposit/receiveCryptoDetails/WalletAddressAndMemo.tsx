/*
 * Draws a card with up to three rows that can be copied: the address, the tag if there is one, and
 * the transaction builder if there is one. Each row goes through CopyRow, whose button runs a
 * handler made by copy; the handler writes the clipboard and then confirms with a snackbar. The
 * first two rows copy the text they show, while the builder row shows an explanation and copies a
 * text that is not on screen.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Body2, Body2Bold, HelperText, Spacer, useSnackbar } from "../../../components";
import type { TranslationKey } from "../../../i18n/en";
import { clipboard } from "../../../platform/clipboard";
import { getShadowStyles } from "../../../theme/colorHelpers";
import { useTheme } from "../../../theme/useTheme";
import type { DepositTag } from "../networks/getAddressAndTag";
import { CopyButton } from "./CopyButton";

export interface WalletAddressAndMemoProps {
  walletAddress: string;
  walletMemo?: DepositTag;
  /**
   * Undefined leaves the row out; kadenaTxBuilder gives undefined, for example, on a network other
   * than Kadena.
   */
  txBuilder?: string;
}

/** The address card: the address, the tag or memo the deposit needs, and Kadena's transaction builder. */
export function WalletAddressAndMemo({ walletAddress, walletMemo, txBuilder }: WalletAddressAndMemoProps) {
  const theme = useTheme();
  const { baseLength } = theme.spacing;
  const { showSnackbar } = useSnackbar();
  // Returns a handler and copies nothing itself, so it can be called during render; the clipboard
  // is written on the press. The text is bound at render, so a press copies the value that the row
  // was drawn with.
  const copy = (text: string, copiedKey: TranslationKey) => () => {
    // The snackbar waits for the write to succeed, so it does not announce a copy that failed. The
    // second handler absorbs a rejection, which would otherwise go unhandled; the user then sees
    // no message.
    clipboard.setString(text).then(
      () => showSnackbar(copiedKey),
      () => undefined,
    );
  };
  return (
    <View
      testID="wallet-address-card"
      style={[
        getShadowStyles(theme),
        {
          alignSelf: "stretch",
          backgroundColor: theme.colors.surfaceColor,
          paddingHorizontal: 3 * baseLength,
          paddingVertical: 2 * baseLength,
          borderRadius: 2 * baseLength,
        },
      ]}
    >
      <CopyRow
        onCopy={copy(walletAddress, "deposit_crypto_details_wallet_info_address_copied")}
        copyLabelKey="deposit_crypto_details_wallet_info_address"
        testID="copy-address"
      >
        <Body2Bold color="textPrimary" translationKey="deposit_crypto_details_wallet_info_address" />
        <HelperText color="textSecondary" lineHeight={15} testID="wallet-address">
          {walletAddress}
        </HelperText>
      </CopyRow>
      {walletMemo && (
        <>
          <Spacer height={2} />
          <CopyRow
            onCopy={copy(walletMemo.value, "deposit_crypto_details_wallet_info_memo_copied")}
            copyLabelKey="deposit_crypto_details_wallet_info_required"
            testID="copy-memo"
          >
            <Body2Bold color="textPrimary">
              {walletMemo.label}
              <Body2 translationKey="deposit_crypto_details_wallet_info_required" />
            </Body2Bold>
            <HelperText color="textSecondary" lineHeight={15} testID="wallet-memo">
              {walletMemo.value}
            </HelperText>
          </CopyRow>
        </>
      )}
      {txBuilder !== undefined && (
        <>
          <Spacer height={2} />
          <CopyRow
            onCopy={copy(txBuilder, "deposit_crypto_details_wallet_info_tx_builder_copied")}
            copyLabelKey="deposit_crypto_details_wallet_tx_builder"
            testID="copy-tx-builder"
          >
            <Body2Bold color="textPrimary" translationKey="deposit_crypto_details_wallet_tx_builder" />
            <HelperText
              color="textSecondary"
              lineHeight={15}
              translationKey="deposit_crypto_details_wallet_tx_builder_info"
            />
          </CopyRow>
        </>
      )}
    </View>
  );
}

interface CopyRowProps {
  children: ReactNode;
  onCopy: () => void;
  copyLabelKey: TranslationKey;
  testID: string;
}

function CopyRow({ children, onCopy, copyLabelKey, testID }: CopyRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>{children}</View>
      <Spacer width={2} />
      <CopyButton onPress={onCopy} accessibilityLabelKey={copyLabelKey} testID={testID} />
    </View>
  );
}

/**
 * The 65% limit makes a long address wrap within its column and leaves room for the copy button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  texts: { maxWidth: "65%", flexShrink: 1 },
});
