/*
 * Wraps the shared phone code entry in a settings screen and gives the screen an error state to
 * show.
 */
import type { ErrorState } from "../../../api/errors/errorState";
import { ScreenPadding, ScreenWrapper } from "../../../components";
import {
  PhoneNumberVerify,
  type PhoneNumberVerifyProps,
} from "../../kyc/phoneVerification/PhoneNumberVerify";

export interface PhoneUpdateVerificationViewProps extends PhoneNumberVerifyProps {
  errorState: ErrorState;
}

/** The SMS code of a changed mobile number, with the check's error sheet. */
export function PhoneUpdateVerificationView({ errorState, ...entryProps }: PhoneUpdateVerificationViewProps) {
  // closeError has two users: the wrapper calls it when the error sheet closes, and it also
  // travels on to PhoneNumberVerify within entryProps.
  return (
    <ScreenWrapper errorState={errorState} onCloseErrorNotification={entryProps.closeError}>
      <ScreenPadding testID="phone-update-verification-screen">
        <PhoneNumberVerify {...entryProps} />
      </ScreenPadding>
    </ScreenWrapper>
  );
}
