/*
 * Sends a calling code and national number to the server and moves on to the redirect page when it
 * accepts them. A number can come from the form or from the phone itself, and both go through
 * onSubmitHandler, so they log the same event and share the same error handling. The selected
 * country is state here because the list, the form and the submission depend on it.
 */
import { useEffect, useMemo, useState } from "react";

import { useKycPhoneSubmitMutation } from "../../api/endpoints/kyc/kycApi";
import { Analytics } from "../../app/analytics/Analytics";
import { useIsError } from "../../components/errorBottomSheet/useIsError";
import type { ParsedPhoneNumber } from "../../i18n/phoneCountries";
import type { KycStackScreenProps } from "../../navigation/screenProps";
import { getBasicScreenProps } from "./navigation/getBasicScreenProps";
import { findDefaultSelection, reOrderListWithSelectedCountry } from "./phoneNumber/areaCodeLists";
import { KycPhoneNumberView } from "./phoneNumber/KycPhoneNumberView";
import { submitPhoneNumberErrorHandler } from "./phoneNumber/submitPhoneNumberErrorHandler";
import { useDeviceNumberFill } from "./phoneNumber/useDeviceNumberFill";

/**
 * The calling code and national number; Confirm has the server send an SMS code to them. A phone
 * that offers its own number has it filled in and sent by itself.
 */
export function KycPhoneNumberScreen({ navigation, route }: KycStackScreenProps<"KycPhoneNumber">) {
  const [submitPhone, { isLoading }] = useKycPhoneSubmitMutation();
  const { errorState, showError, closeError } = useIsError({
    errorTranslationMap: submitPhoneNumberErrorHandler,
  });
  // The initialiser function runs on the first render alone; later the choice changes through the
  // list or the phone's own number.
  const [selectedCountry, setSelectedCountry] = useState(() =>
    findDefaultSelection(route.params.countryCode),
  );
  const [initialPhoneNumber, setInitialPhoneNumber] = useState("");
  // The list is reordered when the selection changes and not on other renders, such as those
  // caused by loading.
  const areaCodeCountriesList = useMemo(
    () => reOrderListWithSelectedCountry(selectedCountry),
    [selectedCountry],
  );

  useEffect(() => {
    Analytics.getInstance().onKycPhoneNumberStarted();
  }, []);

  const submitPhoneNumber = async (phoneAreaCode: string, nationalNumber: string) => {
    try {
      // The calling code and the digits as typed, nothing between them.
      await submitPhone({ phoneNumber: `${phoneAreaCode}${nationalNumber}` }).unwrap();
    } catch (failure) {
      // Stays on this screen after a failure, so the number can be corrected and sent again.
      showError(failure);
      return;
    }
    navigation.push("KycRedirect", { ...getBasicScreenProps(route), fromKycPart: "personalInfo" });
  };

  // The form omits the calling code and gets the selected country's; the device fill has to pass
  // its own.
  const onSubmitHandler = (phoneNumber: string, phoneAreaCode?: string) => {
    Analytics.getInstance().onKycPhoneNumberSubmited();
    void submitPhoneNumber(phoneAreaCode ?? selectedCountry.phoneAreaCode, phoneNumber);
  };

  useDeviceNumberFill(({ country, nationalNumber }: ParsedPhoneNumber) => {
    setSelectedCountry(country);
    setInitialPhoneNumber(nationalNumber);
    // The state set just above is not visible until the next render, so the code is passed
    // directly. With the US selected and +37255512345 offered, relying on selectedCountry would
    // send +155512345.
    onSubmitHandler(nationalNumber, country.phoneAreaCode);
  });

  return (
    <KycPhoneNumberView
      errorState={errorState}
      closeError={closeError}
      isLoading={isLoading}
      onSubmitHandler={onSubmitHandler}
      areaCodeCountriesList={areaCodeCountriesList}
      selectedCountry={selectedCountry}
      onCountryChanged={setSelectedCountry}
      initialPhoneNumber={initialPhoneNumber}
    />
  );
}
