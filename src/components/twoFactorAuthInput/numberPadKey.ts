/** What a press on the digit pad reports: a digit, the separator key or the delete key. */
export type NumberPadKey = number | "separator" | "delete";
