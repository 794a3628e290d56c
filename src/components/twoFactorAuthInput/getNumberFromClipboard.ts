import { clipboard } from "../../platform/clipboard";

export const INVALID_CLIPBOARD_VALUE = "Invalid value";

/** The first run of exactly `length` digits in the text, when there is one. */
export function findDigitRun(text: string, length: number): string | undefined {
  return text.match(/[0-9]+/g)?.find((run) => run.length === length);
}

/** The first run of exactly `length` digits on the clipboard; rejects with "Invalid value" when none. */
export async function getNumberFromClipboard(length: number): Promise<string> {
  // A clipboard the app may not read holds no code for it.
  const text = await clipboard.getString().catch(() => "");
  const run = findDigitRun(text, length);
  if (run === undefined) throw new Error(INVALID_CLIPBOARD_VALUE);
  return run;
}
