/*
 * Asks for an occupation and, depending on the answer, for a field of work or a free description,
 * then hands the checked values to the caller. The form library holds the answers and the schema
 * behind the resolver judges them after each change, which drives the button. The watched
 * occupation decides which extra question is mounted, using the same two predicates as the schema.
 * A question on screen is therefore the one validation requires, and the two must be changed
 * together.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { useState } from "react";
import { Controller, type Resolver, useForm, useWatch } from "react-hook-form";

import { Button } from "../../../components/button/Button";
import { ChipGroup } from "../../../components/chip/ChipGroup";
import { Input } from "../../../components/input/Input";
import { Spacer } from "../../../components/layout/Spacer";
import { ProgressHeader } from "../../../components/progressHeader/ProgressHeader";
import { ScreenPadding } from "../../../components/screenPadding/ScreenPadding";
import { ScreenWrapper } from "../../../components/screenWrapper/ScreenWrapper";
import { useTheme } from "../../../theme/useTheme";
import { Body1Bold } from "../../../theme/textStyles/textPresets";
import { FieldOfWorkSelector } from "./FieldOfWorkSelector";
import {
  OCCUPATIONAL_INFO_START_VALUES,
  occupationalInfoValidationSchema,
  type OccupationalInfoValues,
  type ValidOccupationalInfo,
} from "./occupationalInfoValidation";
import { needsFieldOfWork, needsOccupationOther, occupationalOptions } from "./occupationOptions";

/**
 * Counted in theme base lengths, not pixels: a base length of 8 would give a box 120 high.
 */
const OTHER_BOX_HEIGHT = 15;

// The form holds "" for what is not chosen yet; the rules turn that into a failed check.
const resolver = zodResolver(occupationalInfoValidationSchema) as Resolver<
  OccupationalInfoValues,
  unknown,
  ValidOccupationalInfo
>;

export interface KycOccupationalInfoViewProps {
  /**
   * Called only with values that passed the schema. Answers to questions hidden by then may still
   * be among them, so the receiver must look at the occupation before using the other two.
   */
  onNextPress: (values: ValidOccupationalInfo) => void;
}

/** The occupation, with its field of work or its description where it needs one; nothing is sent here. */
export function KycOccupationalInfoView({ onNextPress }: KycOccupationalInfoViewProps) {
  const { colors, spacing } = useTheme();
  // Kept at this level because the selector unmounts when the occupation no longer needs a field
  // of work; the typed search is still there when it returns.
  const [searchText, setSearchText] = useState("");
  // Reading `isValid` here subscribes the view to it, and `onChange` mode checks again with each
  // edit, so the button follows without a submit attempt.
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<OccupationalInfoValues, unknown, ValidOccupationalInfo>({
    mode: "onChange",
    defaultValues: OCCUPATIONAL_INFO_START_VALUES,
    resolver,
  });
  // Subscribes to this one answer, so choosing a chip redraws the view and swaps the extra
  // question.
  const occupation = useWatch({ control, name: "occupation" });

  // Choosing the salaried occupation mounts the selector and leaves the button disabled while the
  // field of work is "". Picking a field enables it. Moving on to savings unmounts the selector
  // and the form stays valid, with the picked field still in its values, since the form keeps the
  // value of an unmounted control by default. Pressing the button validates once more through
  // `handleSubmit` before `onNextPress` runs.
  return (
    <ScreenWrapper>
      <ScreenPadding testID="kyc-occupational-info-screen">
        <ProgressHeader
          iconType="SourceOfIncome"
          titleTranslationKey="kyc_occupational_information_screen_title"
          subTitleTranslationKey="kyc_occupational_information_screen_message"
          showHorizontalWaveSplitter={false}
          numberOfSteps={3}
          currentStep={3}
          numberOfNestedSteps={6}
          currentNestedStep={5}
        />
        <Spacer height={3} />
        <Controller
          control={control}
          name="occupation"
          render={({ field }) => (
            <ChipGroup
              testID="kyc-occupation"
              size="medium"
              options={occupationalOptions}
              selectedValue={field.value}
              onPress={field.onChange}
            />
          )}
        />
        {needsFieldOfWork(occupation) && (
          <>
            <Spacer height={3} />
            <Body1Bold translationKey="kyc_occupational_information_screen_field_of_work_title" />
            <Spacer height={2} />
            <Controller
              control={control}
              name="fieldOfActivity"
              render={({ field }) => (
                <FieldOfWorkSelector
                  value={field.value ?? ""}
                  onChange={field.onChange}
                  searchText={searchText}
                  onSearchTextChange={setSearchText}
                />
              )}
            />
          </>
        )}
        {needsOccupationOther(occupation) && (
          <>
            <Spacer height={3} />
            <Body1Bold translationKey="kyc_occupational_information_screen_field_of_work_other_title" />
            <Spacer height={2} />
            <Controller
              control={control}
              name="occupationOther"
              render={({ field }) => (
                <Input
                  testID="kyc-occupation-other"
                  labelTranslationKey="kyc_occupational_information_label_enter_occupation"
                  value={field.value ?? ""}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  multiline
                  style={{
                    height: OTHER_BOX_HEIGHT * spacing.baseLength,
                    textAlignVertical: "top",
                    borderWidth: 1,
                    borderColor: colors.divider,
                  }}
                />
              )}
            />
          </>
        )}
        <Spacer expand minHeight={3} />
        <Button
          testID="kyc-occupational-info-next"
          title="kyc_occupational_information_screen_button_continue"
          size="large"
          block
          disabled={!isValid}
          onPress={() => void handleSubmit(onNextPress)()}
        />
      </ScreenPadding>
    </ScreenWrapper>
  );
}
