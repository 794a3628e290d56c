import { Body2, Body2Bold, H6, Spacer } from "../../../../components";

/** Why a new token has to wait: an earlier one is not verified yet. */
export function VerificationPending() {
  return (
    <>
      <Spacer height={2} />
      <H6 testID="token-verification-pending" translationKey="connections_screen_verification_pending" />
      <Spacer height={2} />
      <Body2Bold translationKey="connections_screen_verification_pending_info_part_one" />
      <Spacer height={1} />
      <Body2 translationKey="connections_screen_verification_pending_info_part_two" />
    </>
  );
}
