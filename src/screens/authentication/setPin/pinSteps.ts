import type { TranslationKey } from "../../../i18n/en";

export const PIN_CODE_LENGTH = 4;

/** Entering the PIN, then repeating it against the first entry. */
export type SetPinStep = { type: "STEP_1" } | { type: "STEP_2"; firstEnteredPinCodeArray: string[] };

const STEP_KEYS: Record<SetPinStep["type"], { title: TranslationKey; instruction: TranslationKey }> = {
  STEP_1: {
    title: "pin_code_input_screen_title_set",
    instruction: "pin_code_input_screen_instruction_set",
  },
  STEP_2: {
    title: "pin_code_input_screen_title_repeat",
    instruction: "pin_code_input_screen_instruction_repeat",
  },
};

export function getPageTitleKey(step: SetPinStep["type"]): TranslationKey {
  return STEP_KEYS[step].title;
}

export function getPageInstructionKey(step: SetPinStep["type"]): TranslationKey {
  return STEP_KEYS[step].instruction;
}

/** Whether each element of the first list equals the second's at the same index. */
export function arraysEqual<T>(first: readonly T[], second: readonly T[]): boolean {
  return first.every((value, index) => value === second[index]);
}
