import { referralLinkBorderGradient } from "../../../../theme/gradients";
import { StyledView } from "../../../../theme/styled";

/** A link field's border, left to right. */
export const BORDER_LINEAR_GRADIENT_COLORS = referralLinkBorderGradient;

/** The QR dialog's content, centred. */
export const ModalContainer = StyledView(
  (_props, theme) => ({
    alignItems: "center",
    paddingHorizontal: 2 * theme.spacing.baseLength,
  }),
  { displayName: "ReferralModalContainer" },
);

/** The white box behind the code, white in both palettes so that any camera reads it. */
export const QrCodeContainerLarge = StyledView(
  (_props, theme) => ({
    alignSelf: "center",
    backgroundColor: theme.colors.commonWhite,
    padding: 2 * theme.spacing.baseLength,
    borderRadius: 2 * theme.spacing.baseLength,
  }),
  { displayName: "QrCodeContainerLarge" },
);

/** The gradient ring around a link field; the field's own box sits inside it. */
export const LinkBorderContainer = StyledView(
  (_props, theme) => ({
    borderRadius: 2 * theme.spacing.baseLength,
    padding: 1,
  }),
  { displayName: "ReferralLinkBorderContainer" },
);

export const LinkFieldContainer = StyledView(
  (_props, theme) => ({
    flexDirection: "row",
    alignItems: "center",
    minHeight: 6 * theme.spacing.baseLength,
    borderRadius: 2 * theme.spacing.baseLength - 1,
    paddingStart: 2 * theme.spacing.baseLength,
    paddingEnd: theme.spacing.baseLength,
    backgroundColor: theme.colors.backgroundPaper,
  }),
  { displayName: "ReferralLinkFieldContainer" },
);
