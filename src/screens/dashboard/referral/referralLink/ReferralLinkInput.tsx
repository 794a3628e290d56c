/*
 * Draws the referral link in a rounded field with a gradient edge and two icon buttons, and leaves
 * the work of both presses to the caller. The gradient fills the whole outer container, and the
 * opaque field on top covers all but the container's padding of 1, which is what shows as the
 * border.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { BodySmallBold, PressableAnimation, Spacer } from "../../../../components";
import { CopyAllIcon, ScanQRIcon } from "../../../../theme/icons/actionIcons";
import { useTheme } from "../../../../theme/useTheme";
import { BORDER_LINEAR_GRADIENT_COLORS, LinkBorderContainer, LinkFieldContainer } from "./referralLinkStyles";

export interface ReferralLinkInputProps {
  referralLink: string;
  onCopyPress: () => void;
  onQrCodePress: () => void;
}

/**
 * Start and end are fractions of the box. With y at 0.5 in both and x going from 0 to 1, the
 * colours run straight from left to right.
 */
const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };
const ICON_SIZE = 24;

/** The link in a field with a gradient border, with its QR-code and copy buttons. */
export function ReferralLinkInput({ referralLink, onCopyPress, onQrCodePress }: ReferralLinkInputProps) {
  // Needed for the accessibility labels: the buttons hold only icons, so a screen reader has no
  // text to read.
  const { t } = useTranslation();
  const { baseLength } = useTheme().spacing;
  return (
    <LinkBorderContainer>
      <LinearGradient
        colors={BORDER_LINEAR_GRADIENT_COLORS}
        start={START}
        end={END}
        style={[StyleSheet.absoluteFill, { borderRadius: 2 * baseLength }]}
      />
      <LinkFieldContainer>
        <BodySmallBold numberOfLines={1} style={styles.link}>
          {referralLink}
        </BodySmallBold>
        <Spacer width={1} />
        <PressableAnimation
          accessibilityRole="button"
          accessibilityLabel={t("accessibility_show_referral_qr_code")}
          onPress={onQrCodePress}
        >
          <ScanQRIcon width={ICON_SIZE} height={ICON_SIZE} />
        </PressableAnimation>
        <Spacer width={1} />
        <PressableAnimation
          accessibilityRole="button"
          accessibilityLabel={t("accessibility_copy_referral_link")}
          onPress={onCopyPress}
        >
          <CopyAllIcon width={ICON_SIZE} height={ICON_SIZE} />
        </PressableAnimation>
      </LinkFieldContainer>
    </LinkBorderContainer>
  );
}

/**
 * Takes the width the buttons leave, so a long link is cut on its single line and does not push
 * them out of the field.
 */
const styles = StyleSheet.create({
  link: { flex: 1 },
});
