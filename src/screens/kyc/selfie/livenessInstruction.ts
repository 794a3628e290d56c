import type { LivenessCheckResponse } from "../../../api/kycUploads/livenessAnswer";
import type { TranslationKey } from "../../../i18n/en";

const CHALLENGE_INSTRUCTIONS: Readonly<Record<string, TranslationKey>> = {
  blink: "kyc_selfie_instruction_blink",
  smile: "kyc_selfie_instruction_smile",
  "turn-left": "kyc_selfie_instruction_turn_left",
  "turn-right": "kyc_selfie_instruction_turn_right",
};

const MESSAGE_INSTRUCTIONS: Readonly<Record<string, TranslationKey>> = {
  "closed eyes": "kyc_selfie_instruction_closed_eyes",
  "non neutral expression": "kyc_selfie_instruction_non_neutral_expression",
  "non neutral pose": "kyc_selfie_instruction_non_neutral_pose",
  glasses: "kyc_selfie_instruction_glasses",
  "too close": "kyc_selfie_instruction_too_close",
  "too dark": "kyc_selfie_instruction_too_dark",
  "low quality": "kyc_selfie_instruction_low_quality",
  "no faces": "kyc_selfie_instruction_no_faces",
  "multiple faces": "kyc_selfie_instruction_multiple_faces",
  "not the same face": "kyc_selfie_instruction_not_the_same_face",
  "too far away": "kyc_selfie_instruction_too_far_away",
  "challenge not cleared": "kyc_selfie_instruction_challenge_not_cleared",
};

// An own-property look-up: a server text such as "constructor" names no instruction.
const lookUp = (table: Readonly<Record<string, TranslationKey>>, key: string | undefined) =>
  key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * What the user is asked to do for a liveness state: the greeting before the first answer, the
 * server's challenge (which wins) or the reason it is stuck; nothing for any other state.
 */
export function getLivenessCheckInstrucionTranslationKey({
  status,
  challenge,
  message,
}: LivenessCheckResponse): TranslationKey | undefined {
  if (status === "init") return "kyc_selfie_instruction_init";
  if (status !== "stuck") return undefined;
  return lookUp(CHALLENGE_INSTRUCTIONS, challenge) ?? lookUp(MESSAGE_INSTRUCTIONS, message);
}
