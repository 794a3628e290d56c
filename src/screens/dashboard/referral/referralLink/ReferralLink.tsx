/*
 * Chooses what stands in the link's place from the state that useCreateReferralLink works out: the
 * link field with its QR dialog, or a prompt with one button. Copying goes to the shared link
 * actions, while the QR button only flips the modal state held here. The prompt's button calls one
 * of the two handlers from the parent, and the new state then comes back through the store.
 */
import { useCallback, useState } from "react";

import { Body2, Button, MODAL_CLOSED, MODAL_OPENED, type ModalState, Spacer } from "../../../../components";
import type { TranslationKey } from "../../../../i18n/en";
import { QrCodeModal } from "../QrCodeModal";
import { useCreateReferralLink } from "../useCreateReferralLink";
import { useReferralLinkActions } from "../useReferralLinkActions";
import { ReferralLinkInput } from "./ReferralLinkInput";

export interface ReferralLinkProps {
  onGenerateReferralLinkPress: () => void;
  onVerifyAccountButtonPress: () => void;
}

function ActionButton({ titleKey, onPress }: { titleKey: TranslationKey; onPress: () => void }) {
  return <Button title={titleKey} onPress={onPress} variant="outlined" size="medium" block />;
}

/** The referral link as a field, or a prompt with the button that leads to one. */
export function ReferralLink({ onGenerateReferralLinkPress, onVerifyAccountButtonPress }: ReferralLinkProps) {
  const linkState = useCreateReferralLink();
  const { copyLink } = useReferralLinkActions();
  // Kept above the switch, as hooks must run on each render whichever branch is drawn. The dialog
  // itself exists only in the link branch.
  const [modalState, setModalState] = useState<ModalState>(MODAL_CLOSED);
  // Keeps one identity across renders, so the dialog is not handed a new callback each time.
  const closeModal = useCallback(() => setModalState(MODAL_CLOSED), []);
  switch (linkState.type) {
    case "SHOW_REFERRAL_LINK":
      return (
        <>
          <ReferralLinkInput
            referralLink={linkState.referralLink}
            onCopyPress={() => copyLink(linkState.referralLink)}
            onQrCodePress={() => setModalState(MODAL_OPENED)}
          />
          <QrCodeModal
            referralLink={linkState.referralLink}
            modalState={modalState}
            closeModal={closeModal}
          />
        </>
      );
    case "VERIFY_ACCOUNT":
    case "GENERATE_REFERRAL_LINK": {
      // Both states share the prompt's text; this flag picks the label and the handler together so
      // that they cannot disagree.
      const verify = linkState.type === "VERIFY_ACCOUNT";
      return (
        <>
          <Body2 translationKey="drawer_navigation_referral_link_not_generated" color="textSecondary" />
          <Spacer height={1} />
          <ActionButton
            titleKey={
              verify
                ? "drawer_navigation_referral_link_button_verify"
                : "drawer_navigation_referral_link_button_generate"
            }
            onPress={verify ? onVerifyAccountButtonPress : onGenerateReferralLinkPress}
          />
        </>
      );
    }
    // Held only for the first render: the hook replaces it in a layout effect before paint, so the
    // empty result does not flash.
    case "NOT_INITIALIZED":
      return null;
  }
}
