/*
 * Lets the customer choose sources of funds in a form with a single field and passes them to the
 * parent. The select writes its whole list into the form, the zod schema judges it after each
 * change, and the outcome enables or disables Next. Pressing Next validates again before
 * onNextPress is called.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { Controller, useForm } from "react-hook-form";

import { Button } from "../../../components/button/Button";
import { Spacer } from "../../../components/layout/Spacer";
import { ScreenPadding } from "../../../components/screenPadding/ScreenPadding";
import { ScreenWrapper } from "../../../components/screenWrapper/ScreenWrapper";
import { MultiSelect } from "../../../components/select/MultiSelect";
import { Body1Bold } from "../../../theme/textStyles/textPresets";
import { type SourceOfWealth, sourceOfWealthSelectionOptions } from "./sourceOfWealthOptions";
import {
  kycSourceOfWealthValidationSchema,
  type SourceOfWealthSelectionValues,
} from "./sourceOfWealthValidation";

/**
 * Must agree with the schema's max(2): raised to 3 here alone, it would allow a third choice that
 * the schema rejects, and Next would be disabled.
 */
const MAXIMUM_SOURCES = 2;

export interface KycSourceOfWealthSelectionViewProps {
  /** The chosen sources, in the order they were chosen. */
  onNextPress: (sourcesOfWealth: SourceOfWealth[]) => void;
}

/** One or two sources of the customer's funds, chosen from a sheet; Next while one is chosen. */
export function KycSourceOfWealthSelectionView({ onNextPress }: KycSourceOfWealthSelectionViewProps) {
  // The empty start list fails the schema's min(1), so Next is disabled at first. One or two
  // entries pass; taking the last one away disables it again.
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<SourceOfWealthSelectionValues>({
    mode: "onChange",
    defaultValues: { sourcesOfWealth: [] },
    resolver: zodResolver(kycSourceOfWealthValidationSchema),
  });
  // The schema checks the entries only as texts, so both casts to SourceOfWealth rest on the
  // options: the select is given nothing but known sources.
  return (
    <ScreenWrapper title="kyc_source_of_wealth_screen_title">
      <ScreenPadding testID="kyc-source-of-wealth-selection-screen">
        <Body1Bold translationKey="kyc_source_of_wealth_selection_screen_paragraph_1" />
        <Spacer height={3} />
        <Controller
          control={control}
          name="sourcesOfWealth"
          render={({ field }) => (
            <MultiSelect
              testID="kyc-source-of-wealth-select"
              options={sourceOfWealthSelectionOptions}
              selectedValues={field.value as SourceOfWealth[]}
              onValueChange={field.onChange}
              limit={MAXIMUM_SOURCES}
              deletable
              labelTranslationKey="kyc_source_of_wealth_selection_screen_select_label"
              hintTranslationKey="kyc_source_of_wealth_selection_screen_select_hint"
              disabledTranslationKey="kyc_source_of_wealth_selection_screen_select_disabled"
              selectModalHeaderTitle="kyc_source_of_wealth_selection_screen_select_header"
            />
          )}
        />
        <Spacer expand minHeight={3} />
        <Button
          testID="kyc-source-of-wealth-next"
          title="kyc_next_screen_btn"
          size="large"
          block
          disabled={!isValid}
          onPress={() =>
            void handleSubmit(({ sourcesOfWealth }) => onNextPress(sourcesOfWealth as SourceOfWealth[]))()
          }
        />
      </ScreenPadding>
    </ScreenWrapper>
  );
}
