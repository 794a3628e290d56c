/*
 * Keeps the personal-information answers in react-hook-form and hands them to the caller once the
 * zod schema accepts them. Each edit goes through a controller into the form state, the resolver
 * runs the schema again, and the resulting `isValid` switches Next on or off. A press on Next runs
 * the rules once more through `handleSubmit` before `onSubmitHandler` is called. The PEP answer is
 * also watched, because ticking it adds a details field that the schema then requires to be
 * filled.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import dayjs from "dayjs";
import { useRef } from "react";
import { Controller, type Resolver, useForm, useWatch } from "react-hook-form";
import type { TextInput } from "react-native";

import { autofillHint } from "../../../components/input/autofill";
import { Button } from "../../../components/button/Button";
import { DateSelect } from "../../../components/dateSelect/DateSelect";
import { TODAY_DATE } from "../../../components/dateSelect/todayDate";
import { Input } from "../../../components/input/Input";
import { Spacer } from "../../../components/layout/Spacer";
import type { TranslationKey } from "../../../i18n/en";
import { HelperText } from "../../../theme/textStyles/textPresets";
import { ControlledInput } from "../../authentication/form/ControlledInput";
import { PepCheckBoxRow } from "./PepCheckBoxRow";
import { PERSONAL_INFO_START_VALUES, type PersonalInfoFormValues } from "./personalInfoFormValues";
import {
  MINIMUM_AGE_YEARS,
  personalInfoValidationSchema,
  type ValidPersonalInfo,
} from "./personalInfoValidationSchema";

// The form holds no date until one is picked; the schema turns that into "Date of birth is required".
const resolver = zodResolver(personalInfoValidationSchema) as Resolver<
  PersonalInfoFormValues,
  unknown,
  ValidPersonalInfo
>;

// Where the date wheel starts: worked out once per run of the app, not at each opening.
const DATE_WHEEL_START = dayjs(TODAY_DATE).subtract(MINIMUM_AGE_YEARS, "year").toDate();

export interface KycPersonalInfoFormProps {
  /**
   * Gets the schema's output and not the raw field values, so `dateOfBirth` is a Date here and
   * cannot be undefined. It is not called while a rule fails.
   */
  onSubmitHandler: (values: ValidPersonalInfo) => void;
  /**
   * Handed on unchanged to the check box row; opening the explanation is the caller's job.
   */
  onPepInfoPress: () => void;
}

/** Names, date of birth and the PEP question; Next only while every rule passes. */
export function KycPersonalInfoForm({ onSubmitHandler, onPepInfoPress }: KycPersonalInfoFormProps) {
  const middleNameRef = useRef<TextInput>(null);
  const lastNameRef = useRef<TextInput>(null);
  // Mode "onChange" lets a field's message follow each edit instead of waiting for a first submit,
  // and only the edited field takes its message from that run. `isValid` has to be read during the
  // draw, since react-hook-form tracks only the form state that is read. With the starting values
  // the first name, last name and date all fail, so Next begins disabled.
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<PersonalInfoFormValues, unknown, ValidPersonalInfo>({
    mode: "onChange",
    defaultValues: PERSONAL_INFO_START_VALUES,
    resolver,
  });
  // Watching redraws this component at each tick, which is what makes the details field come and
  // go. Unticking removes the field but not its text: values of unmounted fields are kept by
  // default, so the text is back if the box is ticked again. Whoever reads the answers should look
  // at `isPep` before `pepDetails`.
  const isPep = useWatch({ control, name: "isPep" });

  // The keyboard's Next key walks from first to middle to last name. Both inputs set
  // `submitBehavior="submit"`, which sends the event without blurring the field, so focus moves
  // directly to the next one. The chain ends at the last name because the date is picked, not
  // typed.
  const onFirstNameNextKeyPressed = () => middleNameRef.current?.focus();
  const onMiddleNameNextKeyPressed = () => lastNameRef.current?.focus();

  // The middle name uses a bare Controller and passes no error on, as its rule accepts an empty
  // text. The date's message is cast because the schema's messages for that field are translation
  // keys, while react-hook-form types them as plain strings. The check box row reports a press
  // without a value, so the new one is worked out from `field.value`.
  return (
    <>
      <ControlledInput
        control={control}
        name="firstName"
        testID="kyc-first-name"
        labelTranslationKey="kyc_personal_information_screen_label_first_name"
        autoCapitalize="words"
        textContentType="givenName"
        autoComplete={autofillHint("name-given")}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={onFirstNameNextKeyPressed}
      />
      <Spacer height={2} />
      <Controller
        control={control}
        name="middleName"
        render={({ field }) => (
          <Input
            testID="kyc-middle-name"
            labelTranslationKey="kyc_personal_information_screen_label_middle_name"
            refFromParent={middleNameRef}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            autoCapitalize="words"
            textContentType="middleName"
            autoComplete={autofillHint("name-middle")}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={onMiddleNameNextKeyPressed}
          />
        )}
      />
      <Spacer height={2} />
      <ControlledInput
        control={control}
        name="lastName"
        testID="kyc-last-name"
        refFromParent={lastNameRef}
        labelTranslationKey="kyc_personal_information_screen_label_last_name"
        autoCapitalize="words"
        textContentType="familyName"
        autoComplete={autofillHint("name-family")}
        returnKeyType="done"
      />
      <Spacer height={2} />
      <Controller
        control={control}
        name="dateOfBirth"
        render={({ field, fieldState }) => (
          <DateSelect
            testID="kyc-date-of-birth"
            labelTranslationKey="kyc_personal_information_screen_label_date_of_birth"
            selectModalHeaderTitle="kyc_personal_information_screen_label_date_of_birth"
            initialDate={DATE_WHEEL_START}
            selectedValue={field.value}
            onValueChange={field.onChange}
            isError={fieldState.invalid}
            errorTranslationKey={fieldState.error?.message as TranslationKey | undefined}
          />
        )}
      />
      <Spacer height={1} />
      <HelperText translationKey="kyc_personal_information_screen_hint_middle_name" />
      <Spacer height={3} />
      <Controller
        control={control}
        name="isPep"
        render={({ field }) => (
          <PepCheckBoxRow
            checked={field.value}
            onToggle={() => field.onChange(!field.value)}
            onPepInfoPress={onPepInfoPress}
          />
        )}
      />
      {isPep && (
        <>
          <Spacer height={2} />
          <Controller
            control={control}
            name="pepDetails"
            render={({ field }) => (
              <Input
                testID="kyc-pep-details"
                labelTranslationKey="kyc_background_information_screen_label_pep_comment"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
              />
            )}
          />
          <Spacer height={1} />
          <HelperText wrap translationKey="kyc_background_information_screen_text_pep_explanation" />
        </>
      )}
      <Spacer expand minHeight={3} />
      <Button
        testID="kyc-personal-info-next"
        title="kyc_personal_information_screen_button_continue"
        size="large"
        block
        disabled={!isValid}
        onPress={() => void handleSubmit(onSubmitHandler)()}
      />
    </>
  );
}
