/*
 * Shows the set-up key inside a bottom sheet, as a scannable code and through a copy button, above
 * three numbered instructions. The key comes from the owner and may arrive after the sheet has
 * opened; until then the white frame stays empty and the copy button is absent. The continue
 * button does not depend on the key and only reports to the owner, which decides what opens next.
 */
import { StyleSheet, useWindowDimensions, View } from "react-native";
import QRCode from "react-native-qrcode-svg";

import {
  type BottomSheetControls,
  Body2Bold,
  Button,
  Caption,
  CustomBottomSheet,
  Row,
  Spacer,
  useSnackbar,
} from "../../../../components";
import type { TranslationKey } from "../../../../i18n/en";
import { clipboard } from "../../../../platform/clipboard";
import { useTheme } from "../../../../theme/useTheme";
import { getTfaQrValue } from "./getTfaQrValue";

/**
 * The code's side as a fraction of the window width: a window 400 wide gives a side of 160.
 */
const QR_SHARE_OF_WIDTH = 0.4;

/**
 * The array order is the order on screen, and the badge numbers come from the index, so moving an
 * entry renumbers it. The title also serves as React key and has to stay unique.
 */
const STEPS: readonly { title: TranslationKey; caption: TranslationKey }[] = [
  {
    title: "security_settings_screen_two_fa_qr_info_one_title",
    caption: "security_settings_screen_two_fa_qr_info_one_subtitle",
  },
  {
    title: "security_settings_screen_two_fa_qr_info_two_title",
    caption: "security_settings_screen_two_fa_qr_info_two_subtitle",
  },
  {
    title: "security_settings_screen_two_fa_qr_info_three_title",
    caption: "security_settings_screen_two_fa_qr_info_three_subtitle",
  },
];

function InfoRow({
  number,
  title,
  caption,
}: {
  number: number;
  title: TranslationKey;
  caption: TranslationKey;
}) {
  const { colors, spacing } = useTheme();
  // The badge scales with the theme's base length; a radius of half its side turns the square into
  // a circle.
  const badge = 3 * spacing.baseLength;
  return (
    <Row style={styles.step}>
      <View
        style={[
          styles.badge,
          { width: badge, height: badge, borderRadius: badge / 2, backgroundColor: colors.secondaryDark },
        ]}
      >
        <Body2Bold color="commonWhite">{String(number)}</Body2Bold>
      </View>
      <View style={styles.stepTexts}>
        <Body2Bold translationKey={title} />
        <Caption translationKey={caption} color="textSecondary" />
      </View>
    </Row>
  );
}

/**
 * Visibility, transition and closing are taken from the owner's sheet controls, so this component
 * never opens or closes itself on its own account.
 */
export interface TwoFactorQRProps extends Pick<
  BottomSheetControls,
  "transition" | "closeModal" | "isVisible"
> {
  /** The key of the set-up, once the server gave one. */
  qrSecret: string | undefined;
  email: string | undefined;
  onContinue: () => void;
}

/** The set-up key as a QR code and for copying, with the three steps of linking an authenticator. */
export function TwoFactorQR({
  transition,
  closeModal,
  isVisible,
  qrSecret,
  email,
  onContinue,
}: TwoFactorQRProps) {
  const { colors, spacing } = useTheme();
  const { width } = useWindowDimensions();
  const { showSnackbar } = useSnackbar();
  // Follows the window width, so rotation or resizing changes the code's size. The frame adds
  // three base lengths to the side and pads one and a half on each edge, which leaves exactly the
  // side for the code.
  const side = QR_SHARE_OF_WIDTH * width;
  // An empty key counts as none, the same as undefined. Held in a const, the check also narrows
  // qrSecret to a string wherever hasKey is tested.
  const hasKey = qrSecret !== undefined && qrSecret !== "";

  const copyKey = () => {
    if (!hasKey) return;
    // The snackbar appears only after the clipboard write has succeeded. The second handler
    // absorbs a failed write, which would otherwise end as an unhandled rejection.
    void clipboard.setString(qrSecret).then(
      () => showSnackbar("wallet_transaction_copy_address_to_clipboard"),
      () => undefined,
    );
  };

  return (
    <CustomBottomSheet isVisible={isVisible} transition={transition} closeModal={closeModal}>
      <Spacer height={2} />
      <View style={styles.center}>
        <View
          testID="two-fa-qr"
          style={{
            width: side + 3 * spacing.baseLength,
            height: side + 3 * spacing.baseLength,
            padding: 1.5 * spacing.baseLength,
            borderRadius: 2 * spacing.baseLength,
            backgroundColor: colors.commonWhite,
          }}
        >
          {/* Drawn only with a key: a code without one would set up nothing. */}
          {hasKey && <QRCode value={getTfaQrValue(qrSecret, email)} size={side} />}
        </View>
        {hasKey && (
          <Button
            testID="two-fa-copy-code"
            title="security_settings_screen_two_fa_qr_copy_code"
            variant="text"
            color="primary"
            textTransform="none"
            onPress={copyKey}
          />
        )}
      </View>
      <Spacer height={1} />
      {STEPS.map((step, index) => (
        <InfoRow key={step.title} number={index + 1} title={step.title} caption={step.caption} />
      ))}
      <Spacer height={2} />
      <Button
        testID="two-fa-qr-continue"
        title="security_settings_screen_two_fa_continue"
        variant="contained"
        size="large"
        block
        onPress={onContinue}
      />
      <Spacer height={2} />
    </CustomBottomSheet>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: "center", gap: 8 },
  step: { alignItems: "flex-start", gap: 12, paddingVertical: 6 },
  badge: { alignItems: "center", justifyContent: "center" },
  stepTexts: { flex: 1, gap: 2 },
});
