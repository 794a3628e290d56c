import { zodResolver } from "@hookform/resolvers/zod";
import { Controller, useForm, useWatch } from "react-hook-form";

import { Button } from "../../../components/button/Button";
import { Spacer } from "../../../components/layout/Spacer";
import { CountrySelect } from "../../../components/select/CountrySelect";
import { Select } from "../../../components/select/Select";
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
  onSubmitHandler: (values: ValidBackgroundInfo) => void;
}

const firstChosen = (...codes: string[]) => codes.find((code) => code !== "");

/** Residence, the US state for US residents, and the passport country; Next sends them all. */
export function KycBackgroundInfoForm({ isLoading, onSubmitHandler }: KycBackgroundInfoFormProps) {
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
  const [residence, nationality] = useWatch({ control, name: ["residence", "nationality"] });

  return (
    <>
      <Controller
        control={control}
        name="residence"
        // The state's rule follows the residence.
        rules={{ deps: ["usState"] }}
        render={({ field, fieldState }) => (
          <CountrySelect
            testID="kyc-residence"
            type="residence"
            firstValue={firstChosen(residence, nationality)}
            labelTranslationKey="kyc_background_information_screen_label_country_of_residence"
            selectModalHeaderTitle="kyc_background_information_screen_label_country_of_residence"
            selectedValue={field.value}
            onValueChange={field.onChange}
            onBlur={field.onBlur}
            isError={fieldState.invalid}
          />
        )}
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
      <Controller
        control={control}
        name="nationality"
        render={({ field, fieldState }) => (
          <CountrySelect
            testID="kyc-nationality"
            type="nationality"
            firstValue={firstChosen(nationality, residence)}
            labelTranslationKey="kyc_background_information_screen_label_country_of_passport"
            selectModalHeaderTitle="kyc_background_information_screen_label_country_of_passport"
            selectedValue={field.value}
            onValueChange={field.onChange}
            onBlur={field.onBlur}
            isError={fieldState.invalid}
          />
        )}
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
