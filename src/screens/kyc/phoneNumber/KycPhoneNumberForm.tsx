/*
 * Collects a country for the calling code and a national number, and passes the number to the
 * caller on Confirm. The number lives in react-hook-form, checked against the schema at each
 * change, while the selected country lives with the caller and comes back in as a prop. A changed
 * `initialPhoneNumber` resets the field, which lets the caller fill in a number that becomes known
 * after the form is open.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { useEffect, useRef } from "react";
import { useForm } from "react-hook-form";
import { StyleSheet, type TextInput, View } from "react-native";

import { IS_IOS } from "../../../app/configuration";
import { autofillHint } from "../../../components/input/autofill";
import { AreaCodeSelect } from "../../../components/areaCodeSelect/AreaCodeSelect";
import { Button } from "../../../components/button/Button";
import { Row } from "../../../components/layout/Row";
import { Spacer } from "../../../components/layout/Spacer";
import type { CountryWithPhoneCode } from "../../../i18n/phoneCountries";
import { uiScheduler } from "../../../platform/uiScheduler";
import { ControlledInput } from "../../authentication/form/ControlledInput";
import { phoneNumberValidationSchema, type PhoneNumberFormValues } from "./phoneNumberValidationSchema";

export interface KycPhoneNumberFormProps {
  /**
   * Disables Confirm and nothing else; the country and number stay editable.
   */
  isLoading: boolean;
  areaCodeCountriesList: readonly CountryWithPhoneCode[];
  selectedCountry: CountryWithPhoneCode;
  /**
   * Gets the digits as typed, a leading 0 included, and no country: the caller pairs them with its
   * own `selectedCountry`.
   */
  onSubmitHandler: (phoneNumber: string) => void;
  onCountryChanged: (country: CountryWithPhoneCode) => void;
  initialPhoneNumber: string;
}

/** The calling code, the national number and Confirm. */
export function KycPhoneNumberForm({
  isLoading,
  areaCodeCountriesList,
  selectedCountry,
  onSubmitHandler,
  onCountryChanged,
  initialPhoneNumber,
}: KycPhoneNumberFormProps) {
  const numberRef = useRef<TextInput>(null);
  const {
    control,
    handleSubmit,
    reset,
    formState: { isValid },
  } = useForm<PhoneNumberFormValues>({
    mode: "onChange",
    defaultValues: { phoneNumber: initialPhoneNumber },
    resolver: zodResolver(phoneNumberValidationSchema),
  });

  // Default values are read only when the form is created, so a later number needs a reset to
  // show. It replaces whatever has been typed by then. The effect depends on the string's value,
  // so a redraw with the same number leaves the typed text alone.
  useEffect(() => {
    reset({ phoneNumber: initialPhoneNumber });
  }, [initialPhoneNumber, reset]);

  // iOS focuses the field as it is first drawn; elsewhere the next frame does.
  useEffect(() => {
    if (IS_IOS) return;
    // The cleanup cancels the waiting task, so a form closed before the next frame asks for no
    // focus.
    const task = uiScheduler.runOnNextFrame(() => numberRef.current?.focus());
    return () => task.cancel();
  }, []);

  // Confirm needs a valid number and no submission under way. `handleSubmit` checks the rules
  // again, then the number is taken out of the values so that the caller gets a plain string.
  return (
    <>
      <Row alignItems="flex-start">
        <View style={styles.areaCode}>
          <AreaCodeSelect
            testID="kyc-area-code"
            phoneAreaCodeList={areaCodeCountriesList}
            selectedValue={selectedCountry}
            onValueChange={onCountryChanged}
          />
        </View>
        <Spacer width={1} />
        <View style={styles.number}>
          <ControlledInput
            control={control}
            name="phoneNumber"
            testID="kyc-phone-number"
            refFromParent={numberRef}
            labelTranslationKey="kyc_phone_number_screen_label_phone_number"
            keyboardType="numeric"
            textContentType="telephoneNumber"
            autoComplete={autofillHint("tel-national")}
            returnKeyType="done"
            autoFocus={IS_IOS}
          />
        </View>
      </Row>
      <Spacer expand minHeight={3} />
      <Button
        testID="kyc-phone-number-confirm"
        title="kyc_phone_number_confirm"
        size="large"
        block
        disabled={!isValid || isLoading}
        onPress={() => void handleSubmit(({ phoneNumber }) => onSubmitHandler(phoneNumber))()}
      />
    </>
  );
}

/**
 * The flex values 1 and 2 split the width left beside the spacer: one third for the code, two
 * thirds for the number.
 */
const styles = StyleSheet.create({
  areaCode: { flex: 1 },
  number: { flex: 2 },
});
