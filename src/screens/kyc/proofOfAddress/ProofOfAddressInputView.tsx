/*
 * Frames the address form with a title, an introduction and the error sheet. It turns the country
 * into the form's US flag and passes the remaining form props through, while the error state and
 * its close handler stay with the wrapper. The values themselves live inside the form.
 */
import type { ErrorState } from "../../../api/errors/errorState";
import { Spacer } from "../../../components/layout/Spacer";
import { ScreenPadding } from "../../../components/screenPadding/ScreenPadding";
import { ScreenWrapper } from "../../../components/screenWrapper/ScreenWrapper";
import { Body1 } from "../../../theme/textStyles/textPresets";
import { ProofOfAddressForm } from "./ProofOfAddressForm";
import type { ValidProofOfAddress } from "./proofOfAddressFormSchema";

export interface ProofOfAddressInputViewProps {
  /**
   * Becomes the region's first value in the form.
   */
  usState: string | undefined;
  isProofOfAddressRequired: boolean;
  /**
   * Compared with "US" exactly, so an absent country or another spelling such as "USA" gets the
   * free-text region.
   */
  countryOfResidence: string | undefined;
  /** The chosen type's text, when a proof is required and a type was chosen. */
  documentTypeTranslation: string | undefined;
  /**
   * Passed down to the form's button.
   */
  isLoading: boolean;
  errorState: ErrorState;
  onCloseErrorNotification: () => void;
  /**
   * Receives values that have already passed the form's schema.
   */
  onSubmitHandler: (values: ValidProofOfAddress) => void;
}

const US = "US";

/** The residence address form, with the upload's error sheet. */
export function ProofOfAddressInputView({
  usState,
  isProofOfAddressRequired,
  countryOfResidence,
  documentTypeTranslation,
  isLoading,
  errorState,
  onCloseErrorNotification,
  onSubmitHandler,
}: ProofOfAddressInputViewProps) {
  return (
    <ScreenWrapper
      title="kyc_proof_of_address_input_screen_title"
      errorState={errorState}
      onCloseErrorNotification={onCloseErrorNotification}
    >
      <ScreenPadding testID="kyc-proof-of-address-input-screen">
        <Body1 color="textSecondary" translationKey="kyc_proof_of_address_input_screen_paragraph_1" />
        <Spacer height={2} />
        <ProofOfAddressForm
          isUsResident={countryOfResidence === US}
          isProofOfAddressRequired={isProofOfAddressRequired}
          usState={usState}
          documentTypeTranslation={documentTypeTranslation ?? ""}
          isLoading={isLoading}
          onSubmitHandler={onSubmitHandler}
        />
      </ScreenPadding>
    </ScreenWrapper>
  );
}
