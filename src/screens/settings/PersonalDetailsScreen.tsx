/*
 * Shows the user's stored details and lets the phone number be retyped and submitted. The text
 * being typed lives in local state beside the stored number: focus empties the field, an empty or
 * refused submission puts the stored number back, and an accepted one leads to the code screen.
 * Requests for support share one sheet, whose texts follow the last field asked about.
 */
import { useCallback, useEffect, useState } from "react";
import { View } from "react-native";

import { useKycPhoneSubmitMutation } from "../../api/endpoints/kyc/kycApi";
import { useGetAccountProfileMutation } from "../../api/orbivexApi";
import { useAppSelector } from "../../app/store/hooks";
import { useBottomSheet, useIsError } from "../../components";
import type { MainStackScreenProps } from "../../navigation/screenProps";
import { kycCanUpdatePhoneSelector } from "../../store/kyc/kycSelectors";
import { submitPhoneNumberErrorHandler } from "../kyc/phoneNumber/submitPhoneNumberErrorHandler";
import { ContactSupportModal } from "./personalDetails/ContactSupportModal";
import { personalDetailsSelector } from "./personalDetails/personalDetailsSelector";
import { PersonalDetailsView } from "./personalDetails/PersonalDetailsView";
import { SUPPORT_SHEET_TEXTS, type SupportSheetField } from "./personalDetails/supportSheetTexts";

// The screen redraws for the user's fields alone, not for the requests' own states.
const NO_REQUEST_STATE = () => ({});

/** The user's details; only the mobile number changes here, through an SMS code. */
export function PersonalDetailsScreen({ navigation }: MainStackScreenProps<"PersonalDetailsScreen">) {
  const details = useAppSelector(personalDetailsSelector);
  const canUpdate = useAppSelector(kycCanUpdatePhoneSelector);
  const [getAccountProfile] = useGetAccountProfileMutation({ selectFromResult: NO_REQUEST_STATE });
  const [submitPhoneNumber] = useKycPhoneSubmitMutation({ selectFromResult: NO_REQUEST_STATE });
  const { errorState, showError, closeError } = useIsError({
    errorTranslationMap: submitPhoneNumberErrorHandler,
  });
  const { isVisible, transition, openModal, closeModal } = useBottomSheet();
  // Taken once when the page opens; the profile read below does not change it.
  const [phoneNumber, setPhoneNumber] = useState(details.phoneNumber);
  // Needs a valid field from the start, because the sheet's texts are looked up on every render,
  // even before it was ever opened.
  const [sheetField, setSheetField] = useState<SupportSheetField>("full_name");
  // Only an explicit false locks the field; a value that is not known yet leaves it editable.
  const isPhoneEditable = canUpdate !== false;
  // Follows the store, unlike the field's own state. If the profile read brings a newer number, a
  // refused submission falls back to that one and not to the number the page opened with.
  const storedPhoneNumber = details.phoneNumber;

  useEffect(() => {
    void getAccountProfile();
  }, [getAccountProfile]);

  const openSupportSheet = useCallback(
    (field: SupportSheetField) => {
      // The field has to be set along with opening, or the sheet would show the texts of the
      // previous request.
      setSheetField(field);
      openModal();
    },
    [openModal],
  );

  // A read-only field can still take the focus on the web; it keeps its number.
  const onPhoneNumberFocus = useCallback(() => {
    if (isPhoneEditable) setPhoneNumber("");
  }, [isPhoneEditable]);

  const onPhoneNumberSubmit = useCallback(async () => {
    // Focus cleared the field and nothing was typed, so this counts as a change of mind: the
    // stored number returns and no request is sent.
    if (phoneNumber === "") {
      setPhoneNumber(storedPhoneNumber);
      return;
    }
    try {
      // The trigger's own promise resolves even for a refused request; unwrap makes it throw.
      // Without it a refusal would skip the catch and open the code screen.
      await submitPhoneNumber({ phoneNumber }).unwrap();
    } catch (failure) {
      setPhoneNumber(storedPhoneNumber);
      showError(failure);
      return;
    }
    // The field is not reset here, so coming back from the code screen finds the submitted number
    // still in place.
    navigation.push("PhoneUpdateVerificationScreen", { phoneNumber });
  }, [navigation, phoneNumber, showError, storedPhoneNumber, submitPhoneNumber]);
  const submitOnDone = useCallback(() => void onPhoneNumberSubmit(), [onPhoneNumberSubmit]);

  const texts = SUPPORT_SHEET_TEXTS[sheetField];
  return (
    <View style={{ flex: 1 }}>
      <PersonalDetailsView
        errorState={errorState}
        onCloseErrorNotification={closeError}
        fullName={details.fullName}
        fullAddress={details.fullAddress}
        email={details.email}
        phoneNumber={phoneNumber}
        isPhoneEditable={isPhoneEditable}
        onPhoneNumberChange={setPhoneNumber}
        onPhoneNumberFocus={onPhoneNumberFocus}
        onPhoneNumberSubmit={submitOnDone}
        openSupportSheet={openSupportSheet}
      />
      <ContactSupportModal
        isVisible={isVisible}
        transition={transition}
        closeModal={closeModal}
        title={texts.title}
        subTitle={texts.subTitle}
      />
    </View>
  );
}
