/*
 * Draws a bottom-sheet dialog with the referral link as a scannable code under a title and a
 * message. It holds no state: the caller passes in the modal state, and both the sheet's own
 * dismissal and its button go back through the same closeModal, so the caller decides when the
 * dialog goes away. The link serves as the code's content and also as the accessibility label of
 * the box around it.
 */
import QRCode from "react-native-qrcode-svg";

import { Body1, BottomSheetDialog, H6, type ModalState, Spacer } from "../../../components";
import { useTheme } from "../../../theme/useTheme";
import { ModalContainer, QrCodeContainerLarge } from "./referralLink/referralLinkStyles";

export interface QrCodeModalProps {
  referralLink: string;
  /**
   * Only the type "MODAL_OPENED" makes the sheet visible; whatever else the state holds counts as
   * closed.
   */
  modalState: ModalState;
  closeModal: () => void;
}

/**
 * Side of the square code in layout units, without the padding the white container adds around it.
 */
const CODE_SIZE = 240;

/** The referral link as a QR code for a friend's camera, on white in both palettes. */
export function QrCodeModal({ referralLink, modalState, closeModal }: QrCodeModalProps) {
  const { colors } = useTheme();
  return (
    <BottomSheetDialog
      label="drawer_navigation_referral_link_title"
      testID="referral-qr-dialog"
      isVisible={modalState.type === "MODAL_OPENED"}
      closeModal={closeModal}
      okButton={{
        titleKey: "drawer_navigation_referral_link_modal_button",
        onButtonPress: closeModal,
        testID: "referral-qr-close",
      }}
    >
      <ModalContainer>
        <H6 translationKey="drawer_navigation_referral_link_title" textAlign="center" />
        <Spacer height={1} />
        <Body1
          translationKey="drawer_navigation_referral_link_message"
          color="textSecondary"
          textAlign="center"
        />
        <Spacer height={3} />
        <QrCodeContainerLarge
          testID="referral-qr-code"
          accessibilityRole="image"
          accessibilityLabel={referralLink}
        >
          <QRCode
            value={referralLink}
            size={CODE_SIZE}
            color={colors.commonBlack}
            backgroundColor={colors.commonWhite}
            ecl="M"
          />
        </QrCodeContainerLarge>
      </ModalContainer>
    </BottomSheetDialog>
  );
}
