import { useCallback, useRef, type RefObject } from "react";

import { useGetRecaptchaCheckQuery } from "../../api/orbivexApi";
import type { CaptchaFormResult } from "./captchaFormResult";

/** What the form binds its challenge widget with: the widget opens and closes on request. */
export interface CaptchaWidgetHandle {
  open(): void;
  close(): void;
}

export interface CaptchaForm<Values> {
  captchaRef: RefObject<CaptchaWidgetHandle | null>;
  onFormSubmit: (values: Values) => void;
  onVerify: (token: string) => void;
  onError: (message?: string) => void;
}

const FAILED_WITHOUT_MESSAGE = "USER_VERIFICATION_FAILED";

/**
 * Runs a form's submit through the captcha challenge when it is needed: always when
 * `alwaysAskForCaptcha` is set, else when the server says so. Every outcome that ends a submit
 * goes to `onResult`.
 */
export function useCaptchaForm<Values>(
  alwaysAskForCaptcha: boolean,
  onResult: (result: CaptchaFormResult<Values>) => void,
  resetForm: () => void,
): CaptchaForm<Values> {
  const { data: captchaRequired } = useGetRecaptchaCheckQuery(undefined, { skip: alwaysAskForCaptcha });
  const captchaRef = useRef<CaptchaWidgetHandle | null>(null);
  // Read by the widget's callbacks, which may have been bound before the latest render.
  const state = useRef<CaptchaFormResult<Values>>({ type: "IDLE" });

  // Any JSON value but false, 0, "" or null asks for the challenge; no answer yet asks for none.
  const needsChallenge = alwaysAskForCaptcha || Boolean(captchaRequired);

  const onFormSubmit = useCallback(
    (values: Values) => {
      if (needsChallenge) {
        captchaRef.current?.open();
        state.current = { type: "USER_VERIFICATION_IN_PROGRESS", values };
        return;
      }
      onResult({ type: "USER_VERIFICATION_NOT_NEEDED", values });
    },
    [needsChallenge, onResult],
  );

  const onVerify = useCallback(
    (token: string) => {
      const current = state.current;
      if (current.type !== "USER_VERIFICATION_IN_PROGRESS") return;
      captchaRef.current?.close();
      const result: CaptchaFormResult<Values> = {
        type: "USER_VERIFIED",
        values: current.values,
        token,
        resetForm,
      };
      state.current = result;
      onResult(result);
    },
    [onResult, resetForm],
  );

  const onError = useCallback(
    (message?: string) => {
      captchaRef.current?.close();
      const result: CaptchaFormResult<Values> = {
        type: "USER_VERIFICATION_FAILED",
        error: { message: message || FAILED_WITHOUT_MESSAGE },
      };
      state.current = result;
      onResult(result);
    },
    [onResult],
  );

  return { captchaRef, onFormSubmit, onVerify, onError };
}
