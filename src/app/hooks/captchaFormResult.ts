/** The state of a form guarded by a captcha challenge, and what its result handler receives. */
export type CaptchaFormResult<Values = Record<string, unknown>> =
  | { type: "IDLE" }
  | { type: "USER_VERIFICATION_IN_PROGRESS"; values: Values }
  | { type: "USER_VERIFICATION_NOT_NEEDED"; values: Values }
  | { type: "USER_VERIFIED"; values: Values; token: string; resetForm: () => void }
  | { type: "USER_VERIFICATION_FAILED"; error: { message: string } };

export type CaptchaFormResultType = CaptchaFormResult["type"];
