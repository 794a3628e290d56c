/*
 * Chooses what a user sees by the verification stage that a store selector works out. Each of the
 * two card stages draws its card in place of the children, so a form inside the gate is unmounted
 * while verification is open. The type does not affect that choice; it is only handed to the
 * verify card for its message.
 */
import type { ReactNode } from "react";

import { useAppSelector } from "../../../app/store/hooks";
import { Spacer } from "../../../components/layout/Spacer";
import {
  AccountSummaryCardType,
  accountSummaryCardTypeSelector,
} from "../../../store/selectors/accountSummaryCardTypeSelector";
import type { VerificationGateType } from "./getKycVerifyCardMessage";
import { KycVerifyCardMemo } from "./KycVerifyCard";
import { PendingKycVerificationCardMemo } from "./PendingKycVerificationCard";

export interface VerificationGateProps {
  type: VerificationGateType;
  /** Shown to a verified user only. */
  children?: ReactNode;
}

/** Shows its content to a verified user, and the card of the verification's stage to the rest. */
export function VerificationGate({ type, children }: VerificationGateProps) {
  const cardType = useAppSelector(accountSummaryCardTypeSelector);
  switch (cardType) {
    case AccountSummaryCardType.kycPending:
      return (
        <>
          <PendingKycVerificationCardMemo />
          <Spacer height={3} />
        </>
      );
    case AccountSummaryCardType.kycVerify:
      return (
        <>
          <KycVerifyCardMemo type={type} />
          <Spacer height={3} />
        </>
      );
    case AccountSummaryCardType.verified:
      return <>{children}</>;
    // Also reached while no status is stored: neither a card nor the children are drawn.
    default:
      return null;
  }
}
