/*
 * Draws a fixed notice, an icon over a title and a message, with no button and no state of its
 * own.
 */
import { memo } from "react";

import { IconMemo } from "../../../components/icon/IconMemo";
import { Spacer } from "../../../components/layout/Spacer";
import { Body1, Subtitle1Bold } from "../../../theme/textStyles/textPresets";
import { Card } from "./cards";

/** The notice shown while the submitted verification is being processed. */
function PendingKycVerificationCard() {
  return (
    <Card testID="kyc-pending-card">
      <IconMemo type="verification-pending" />
      <Spacer height={2} />
      <Subtitle1Bold translationKey="verification_pending_card_title" textAlign="center" />
      <Spacer height={2} />
      <Body1 translationKey="verification_pending_card_message" color="textSecondary" textAlign="center" />
    </Card>
  );
}

/**
 * The card takes no props, so a parent's redraw has nothing new to bring and is skipped.
 */
export const PendingKycVerificationCardMemo = memo(PendingKycVerificationCard, () => true);
