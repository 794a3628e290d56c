/*
 * Collects a residence address and, when required, proof documents, and hands them on once they
 * pass the schema. Two flags shape it: isUsResident turns the region from free text into a
 * required choice, and isProofOfAddressRequired adds the file picker. Both flags also build the
 * schema, so what is drawn and what is demanded change together. The keyboard's next key leads
 * through the text fields by refs, and react-hook-form holds the values until the button submits
 * them.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { useMemo, useRef } from "react";
import { Controller, type Resolver, useForm } from "react-hook-form";
import type { TextInput } from "react-native";

import { Button } from "../../../components/button/Button";
import { autofillHint } from "../../../components/input/autofill";
import { Spacer } from "../../../components/layout/Spacer";
import { Select } from "../../../components/select/Select";
import { ControlledInput } from "../../authentication/form/ControlledInput";
import { usStateOptions } from "../backgroundInformation/usStates";
import { DocumentsField } from "../documents/DocumentsField";
import {
  proofOfAddressFormSchema,
  type ProofOfAddressFormValues,
  proofOfAddressStartValues,
  type ValidProofOfAddress,
} from "./proofOfAddressFormSchema";

export interface ProofOfAddressFormProps {
  /** The residence is the US: the region is a required choice of its states. */
  isUsResident: boolean;
  /**
   * Shows the file picker and applies the rule for picked files; when false, the documents keep
   * their empty start value.
   */
  isProofOfAddressRequired: boolean;
  /** The stored state, the region's first value. */
  usState: string | undefined;
  /** The chosen document type's text, for the file picker's label. */
  documentTypeTranslation: string;
  /**
   * Reaches the button alone; the fields don't react to it.
   */
  isLoading: boolean;
  /**
   * Called with the schema's output, and not called at all while a rule is broken.
   */
  onSubmitHandler: (values: ValidProofOfAddress) => void;
}

/** The residence address, field by field, and the proof documents when one is required. */
export function ProofOfAddressForm({
  isUsResident,
  isProofOfAddressRequired,
  usState,
  documentTypeTranslation,
  isLoading,
  onSubmitHandler,
}: ProofOfAddressFormProps) {
  // Targets for the next key. The street has none because no field leads to it, and regionRef
  // stays null for a US resident, whose region is a Select without that ref.
  const street2Ref = useRef<TextInput>(null);
  const cityRef = useRef<TextInput>(null);
  const regionRef = useRef<TextInput>(null);
  const zipCodeRef = useRef<TextInput>(null);
  // Rebuilt just when a flag changes, instead of creating a new schema on every key press. The
  // cast states the form's input and output types, which differ in name: the fields edit
  // ProofOfAddressFormValues, and submitting yields ValidProofOfAddress.
  const resolver = useMemo(
    () =>
      zodResolver(proofOfAddressFormSchema({ isUsResident, isProofOfAddressRequired })) as Resolver<
        ProofOfAddressFormValues,
        unknown,
        ValidProofOfAddress
      >,
    [isProofOfAddressRequired, isUsResident],
  );
  // Mode "onChange" validates while the user types, which keeps isValid, and with it the button,
  // up to date. The default values are taken at the first render, so a usState that arrives later
  // does not refill the region. For example, with street, city and postcode filled, no proof
  // required and an empty region, the button is enabled outside the US and disabled for a US
  // resident.
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<ProofOfAddressFormValues, unknown, ValidProofOfAddress>({
    mode: "onChange",
    defaultValues: proofOfAddressStartValues(usState),
    resolver,
  });

  // Both region variants are registered under the same name, "region", so validation and
  // submission read one value whichever is drawn. The button calls handleSubmit, which runs the
  // schema again before it passes the values on.
  return (
    <>
      <ControlledInput
        control={control}
        name="street"
        testID="kyc-address-street"
        labelTranslationKey="kyc_proof_of_address_input_screen_input_street_1"
        textContentType="streetAddressLine1"
        autoComplete={autofillHint("address-line1")}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => street2Ref.current?.focus()}
      />
      <Spacer height={1} />
      <ControlledInput
        control={control}
        name="street2"
        testID="kyc-address-street-2"
        refFromParent={street2Ref}
        labelTranslationKey="kyc_proof_of_address_input_screen_input_street_2"
        textContentType="streetAddressLine2"
        autoComplete={autofillHint("address-line2")}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => cityRef.current?.focus()}
      />
      <Spacer height={1} />
      <ControlledInput
        control={control}
        name="city"
        testID="kyc-address-city"
        refFromParent={cityRef}
        labelTranslationKey="kyc_proof_of_address_input_screen_input_city"
        textContentType="addressCity"
        autoComplete={autofillHint("postal-address-locality")}
        returnKeyType="next"
        submitBehavior="submit"
        // A US state is chosen from a list, so the postcode comes next.
        onSubmitEditing={() => (isUsResident ? zipCodeRef : regionRef).current?.focus()}
      />
      <Spacer height={1} />
      {isUsResident ? (
        <Controller
          control={control}
          name="region"
          render={({ field, fieldState }) => (
            <Select
              testID="kyc-address-region"
              searchable
              options={usStateOptions}
              labelTranslationKey="kyc_proof_of_address_input_screen_input_region"
              selectModalHeaderTitle="kyc_proof_of_address_input_screen_input_region"
              selectedValue={field.value}
              onValueChange={field.onChange}
              onBlur={field.onBlur}
              // Asked for once its list closed without a choice.
              isError={fieldState.isTouched && field.value === ""}
              errorTranslationKey="kyc_proof_of_address_input_screen_input_region_error_required"
            />
          )}
        />
      ) : (
        <ControlledInput
          control={control}
          name="region"
          testID="kyc-address-region"
          refFromParent={regionRef}
          labelTranslationKey="kyc_proof_of_address_input_screen_input_region"
          textContentType="addressState"
          autoComplete={autofillHint("postal-address-region")}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => zipCodeRef.current?.focus()}
        />
      )}
      <Spacer height={1} />
      <ControlledInput
        control={control}
        name="zipCode"
        testID="kyc-address-zip-code"
        refFromParent={zipCodeRef}
        labelTranslationKey="kyc_proof_of_address_input_screen_input_zip_code"
        textContentType="postalCode"
        autoComplete={autofillHint("postal-code")}
        returnKeyType="done"
      />
      {isProofOfAddressRequired && (
        <>
          <Spacer height={2} />
          <DocumentsField
            control={control}
            testID="kyc-address-files"
            labelTranslationKey="kyc_proof_of_address_input_screen_input_document"
            labelTranslationOptions={{ documentType: documentTypeTranslation }}
          />
        </>
      )}
      <Spacer expand minHeight={3} />
      <Button
        testID="kyc-address-confirm"
        title="kyc_proof_of_address_input_screen_button_continue"
        size="large"
        block
        disabled={!isValid}
        isLoading={isLoading}
        onPress={() => void handleSubmit(onSubmitHandler)()}
      />
    </>
  );
}
