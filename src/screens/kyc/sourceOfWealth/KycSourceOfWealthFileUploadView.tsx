/*
 * Shows the sources already chosen and collects a comment and documents in one react-hook-form
 * form checked by a zod schema. The fields share the form's control, and each change is validated
 * again to decide whether Submit is enabled. A press validates once more and hands the parsed
 * values to the parent, which supplies the loading flag and the error state in return.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { useState } from "react";
import { Controller, useForm } from "react-hook-form";

import type { ErrorState } from "../../../api/errors/errorState";
import { Button } from "../../../components/button/Button";
import { Input } from "../../../components/input/Input";
import { Spacer } from "../../../components/layout/Spacer";
import { MultiSelectSelection } from "../../../components/multiSelectSelection/MultiSelectSelection";
import { ScreenPadding } from "../../../components/screenPadding/ScreenPadding";
import { ScreenWrapper } from "../../../components/screenWrapper/ScreenWrapper";
import { Body1Bold } from "../../../theme/textStyles/textPresets";
import { DocumentsField } from "../documents/DocumentsField";
import { type SourceOfWealth, sourceOfWealthTranslations } from "./sourceOfWealthOptions";
import {
  kycSourceOfWealthFileUploadValidationSchema,
  SOURCE_OF_WEALTH_FILE_UPLOAD_START_VALUES,
  type SourceOfWealthFileUploadValues,
  type ValidSourceOfWealthFileUpload,
} from "./sourceOfWealthValidation";

export interface KycSourceOfWealthFileUploadViewProps {
  /**
   * Read on the first render only: a later change of this property does not alter the sources
   * shown.
   */
  sourcesOfWealth: readonly SourceOfWealth[];
  /**
   * Reaches only the submit button; the comment and document fields are not told of it.
   */
  isLoading: boolean;
  errorState: ErrorState;
  onCloseErrorNotification: () => void;
  /**
   * Gets the schema's output rather than the raw field values, and runs only when the whole form
   * passes.
   */
  onSubmitHandler: (values: ValidSourceOfWealthFileUpload) => void;
}

/**
 * The chosen sources are shown here for reading, so a press on one of them must change nothing.
 */
const ignore = () => undefined;

/** The chosen sources, a comment on the documents and the documents themselves; Submit uploads them. */
export function KycSourceOfWealthFileUploadView({
  sourcesOfWealth,
  isLoading,
  errorState,
  onCloseErrorNotification,
  onSubmitHandler,
}: KycSourceOfWealthFileUploadViewProps) {
  // Worked out once: the sources do not change while the screen is shown.
  const [bubbles] = useState(() =>
    sourcesOfWealth.map((value) => ({ value, translationKey: sourceOfWealthTranslations[value] })),
  );
  // The type arguments are what the fields hold, an unused context and what the resolver yields.
  // Reading isValid from formState also subscribes the view to it; without that read the button
  // would not follow the validation.
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<SourceOfWealthFileUploadValues, unknown, ValidSourceOfWealthFileUpload>({
    mode: "onChange",
    defaultValues: SOURCE_OF_WEALTH_FILE_UPLOAD_START_VALUES,
    resolver: zodResolver(kycSourceOfWealthFileUploadValidationSchema),
  });

  // The comment and files live in the form, not in the properties, so a new errorState or
  // isLoading redraws the screen without losing them while it stays mounted.
  return (
    <ScreenWrapper
      title="kyc_source_of_wealth_screen_title"
      errorState={errorState}
      onCloseErrorNotification={onCloseErrorNotification}
    >
      <ScreenPadding testID="kyc-source-of-wealth-file-upload-screen">
        <Body1Bold translationKey="kyc_source_of_wealth_file_upload_screen_paragraph_1" />
        <MultiSelectSelection
          testID="kyc-source-of-wealth-chosen"
          selectedOptions={bubbles}
          onPress={ignore}
        />
        <Spacer height={3} />
        <Controller
          control={control}
          name="additionalInformation"
          render={({ field }) => (
            <Input
              testID="kyc-source-of-wealth-comment"
              labelTranslationKey="kyc_source_of_wealth_file_upload_screen_input_label"
              hintTranslationKey="kyc_source_of_wealth_file_upload_screen_input_hint"
              value={field.value ?? ""}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
            />
          )}
        />
        <Spacer height={2} />
        <DocumentsField
          control={control}
          testID="kyc-source-of-wealth-files"
          labelTranslationKey="kyc_source_of_wealth_file_upload_screen_file_picker_label"
        />
        <Spacer expand minHeight={3} />
        <Button
          testID="kyc-source-of-wealth-submit"
          title="kyc_submit_screen_btn"
          size="large"
          block
          disabled={!isValid}
          isLoading={isLoading}
          onPress={() => void handleSubmit(onSubmitHandler)()}
        />
      </ScreenPadding>
    </ScreenWrapper>
  );
}
