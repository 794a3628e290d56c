/*
 * Collects the background answers with react-hook-form and checks them through the zod schema,
 * whose parsed output is what reaches onSubmitHandler. Both countries are drawn by the same field
 * component, and their watched values flow back into the render, where they decide whether the
 * state list appears and which country each list offers first.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { type Control, Controller, useForm, useWatch } from "react-hook-form";

import { Button } from "../../../components/button/Button";
import { Spacer } from "../../../components/layout/Spacer";
import { CountrySelect } from "../../../components/select/CountrySelect";
import { Select } from "../../../components/select/Select";
import type { CountryListKind } from "../../../api/endpoints/kyc/countrySelectOptions";
import type { TranslationKey } from "../../../i18n/en";
import { Body2 } from "../../../theme/textStyles/textPresets";
import {
  BACKGROUND_INFO_START_VALUES,
  backgroundInfoValidationSchema,
  type BackgroundInfoFormValues,
  type ValidBackgroundInfo,
} from "./backgroundInfoValidationSchema";
import { usStateOptions } from "./usStates";

export interface KycBackgroundInfoFormProps {
  isLoading: boolean;
  /**
   * Gets the schema's output after validation, so a US residence arrives here only with an
   * accepted state.
   */
  onSubmitHandler: (values: ValidBackgroundInfo) => void;
}

/**
 * Returns undefined when all codes are empty. With residence "" and nationality "EE", the
 * residence list is offered "EE" first; once a residence is chosen, that one wins, because each
 * field passes its own value ahead of the other's.
 */
const firstChosen = (...codes: string[]) => codes.find((code) => code !== "");

interface CountryFieldProps {
  control: Control<BackgroundInfoFormValues, unknown, ValidBackgroundInfo>;
  /**
   * Doubles as the name of the form field, so a kind used here must also be a field of the schema.
   */
  type: CountryListKind;
  /** The country offered first. */
  firstValue: string | undefined;
  labelTranslationKey: TranslationKey;
  testID: string;
}

/** A country of the form; drawn as an error once its list closed while it is still empty. */
function CountryField({ control, type, firstValue, labelTranslationKey, testID }: CountryFieldProps) {
  // With a resolver, a change refreshes the error of the changed field alone. The deps entry makes
  // a new residence check usState again as well, so its error doesn't lag behind.
  return (
    <Controller
      control={control}
      name={type}
      // The state's rule follows the residence.
      rules={type === "residence" ? { deps: ["usState"] } : undefined}
      render={({ field, fieldState }) => (
        <CountrySelect
          testID={testID}
          type={type}
          firstValue={firstValue}
          labelTranslationKey={labelTranslationKey}
          selectModalHeaderTitle={labelTranslationKey}
          selectedValue={field.value}
          onValueChange={field.onChange}
          onBlur={field.onBlur}
          isError={fieldState.invalid}
        />
      )}
    />
  );
}

/** Residence, the US state for US residents, and the passport country; Next sends them all. */
export function KycBackgroundInfoForm({ isLoading, onSubmitHandler }: KycBackgroundInfoFormProps) {
  // Reading isValid here is what subscribes the component to it, since react-hook-form tracks just
  // the parts of formState that are read.
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<BackgroundInfoFormValues, unknown, ValidBackgroundInfo>({
    // Checked on each change and each time a list closes.
    mode: "all",
    defaultValues: BACKGROUND_INFO_START_VALUES,
    resolver: zodResolver(backgroundInfoValidationSchema),
  });
  // Leaving "US" unmounts the state list but keeps its value in the form, as fields aren't
  // unregistered by default. The schema ignores such a leftover.
  const [residence, nationality] = useWatch({ control, name: ["residence", "nationality"] });

  // The state's error message is itself a translation key, hence the cast, while the country
  // fields pass on just the invalid flag. No control here edits confirmInfo: it keeps its start
  // value, true, which the schema demands. On press, handleSubmit validates again before it calls
  // the handler.
  return (
    <>
      <CountryField
        control={control}
        type="residence"
        firstValue={firstChosen(residence, nationality)}
        labelTranslationKey="kyc_background_information_screen_label_country_of_residence"
        testID="kyc-residence"
      />
      {residence === "US" && (
        <>
          <Spacer height={2} />
          <Controller
            control={control}
            name="usState"
            render={({ field, fieldState }) => (
              <Select
                testID="kyc-us-state"
                searchable
                options={usStateOptions}
                labelTranslationKey="kyc_background_information_screen_label_us_state"
                selectModalHeaderTitle="kyc_background_information_screen_label_us_state"
                selectedValue={field.value}
                onValueChange={field.onChange}
                onBlur={field.onBlur}
                isError={fieldState.invalid}
                errorTranslationKey={fieldState.error?.message as TranslationKey | undefined}
              />
            )}
          />
        </>
      )}
      <Spacer height={2} />
      <CountryField
        control={control}
        type="nationality"
        firstValue={firstChosen(nationality, residence)}
        labelTranslationKey="kyc_background_information_screen_label_country_of_passport"
        testID="kyc-nationality"
      />
      <Spacer expand minHeight={3} />
      <Body2
        textAlign="center"
        color="textSecondary"
        translationKey="kyc_background_information_screen_text_accurate_info"
      />
      <Spacer height={2} />
      <Button
        testID="kyc-background-info-next"
        title="kyc_background_information_screen_button_continue"
        size="large"
        block
        disabled={!isValid || isLoading}
        onPress={() => void handleSubmit(onSubmitHandler)()}
      />
    </>
  );
}
