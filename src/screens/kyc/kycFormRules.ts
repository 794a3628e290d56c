import { z } from "zod";

// A missing text counts as "". Nothing is trimmed: a text of spaces is filled in.
export const formText = z.string().catch("");

/** A text of one character or more; `message` is what a field shows when it fails. */
export const filledText = (message = "required") => formText.refine((value) => value !== "", message);

/** A file of the shared picker, every one of its four texts given. */
export const pickedFileRule = z.object({
  name: filledText(),
  filename: filledText(),
  filepath: filledText(),
  filetype: filledText(),
});

/** At least one picked file, each complete. */
export const pickedFilesRule = z
  .array(pickedFileRule)
  .catch([])
  .refine((files) => files.length > 0, "required");
