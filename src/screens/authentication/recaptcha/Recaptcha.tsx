import { useCallback, useImperativeHandle, useState, type Ref } from "react";
import { useTranslation } from "react-i18next";

import { CAPTCHA_PUBLIC_KEY, WEBVIEW_URL } from "../../../app/configuration";
import type { CaptchaWidgetHandle } from "../../../app/hooks/useCaptchaForm";
import { Modal } from "../../../components/modal/Modal";
import { EmbeddedWebView } from "../../../platform/webView";
import { StyledView } from "../../../theme/styled";
import { captchaPageUrl, parseCaptchaMessage } from "./captchaMessage";

export interface RecaptchaProps {
  /** The solved challenge's token. */
  onVerify: (token: string) => void;
  /** The widget's failure text, empty when it gave none. */
  onError: (error?: string) => void;
  ref?: Ref<CaptchaWidgetHandle>;
}

const CHALLENGE_HEIGHT = 12;

const ChallengeFrame = StyledView(
  (_props, theme) => ({ height: CHALLENGE_HEIGHT * theme.spacing.baseLength }),
  { displayName: "RecaptchaChallengeFrame" },
);

const CHALLENGE_URL = captchaPageUrl(WEBVIEW_URL, CAPTCHA_PUBLIC_KEY);

/** The captcha challenge in a sheet over the form; nothing shows until it is opened. */
export function Recaptcha({ onVerify, onError, ref }: RecaptchaProps) {
  const { t } = useTranslation();
  const [isVisible, setIsVisible] = useState(false);
  const close = useCallback(() => setIsVisible(false), []);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        // Without its page the challenge cannot be solved: the form learns at once.
        if (CHALLENGE_URL === undefined) onError();
        else setIsVisible(true);
      },
      close,
    }),
    [close, onError],
  );

  const handleMessage = (text: string) => {
    const message = parseCaptchaMessage(text);
    if (message.type === "verify") onVerify(message.token);
    else if (message.type === "error") onError(message.error);
  };

  return (
    <Modal testID="captcha-sheet" isVisible={isVisible} closeModal={close}>
      {CHALLENGE_URL !== undefined && (
        <ChallengeFrame>
          <EmbeddedWebView
            testID="captcha-challenge"
            uri={CHALLENGE_URL}
            title={t("accessibility_captcha")}
            onMessage={handleMessage}
          />
        </ChallengeFrame>
      )}
    </Modal>
  );
}
