import { z } from "zod";

import { filledText, pickedFilesRule } from "../kycFormRules";

/** One or two chosen sources. */
export const kycSourceOfWealthValidationSchema = z.object({
  sourcesOfWealth: z.array(filledText()).min(1).max(2),
});

export type SourceOfWealthSelectionValues = z.input<typeof kycSourceOfWealthValidationSchema>;

/** A comment (no length limit: the hint's 200 words are not counted) and at least one file. */
export const kycSourceOfWealthFileUploadValidationSchema = z.object({
  additionalInformation: filledText(),
  documents: pickedFilesRule,
});

export type SourceOfWealthFileUploadValues = z.input<typeof kycSourceOfWealthFileUploadValidationSchema>;
export type ValidSourceOfWealthFileUpload = z.output<typeof kycSourceOfWealthFileUploadValidationSchema>;

export const SOURCE_OF_WEALTH_FILE_UPLOAD_START_VALUES: SourceOfWealthFileUploadValues = {
  additionalInformation: "",
  documents: [],
};
