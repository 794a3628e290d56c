/*
 * Offers to send the confirmation e-mail again and blocks repeats for a while. A press sends the
 * request, stores the time and raises a counter; useResendCooldown takes that counter and returns
 * the time left, which decides between the button and the greyed-out text.
 */
import { useState } from "react";

import { useResendEmailConfirmationMutation } from "../../../api/endpoints/account/accountApi";
import { LocalStorage } from "../../../app/localStorage/LocalStorage";
import { Row } from "../../../components/layout/Row";
import { Spacer } from "../../../components/layout/Spacer";
import { PressableAnimation } from "../../../components/pressableAnimation/PressableAnimation";
import { ButtonLarge } from "../../../theme/textStyles/textPresets";
import { formatTimeLeft } from "./formatTimeLeft";
import { useResendCooldown } from "./useResendCooldown";

export interface ResendConfirmEmailProps {
  email: string;
  showError: (error: unknown) => void;
}

/**
 * "Resend Email", or while the three-minute cool-down runs, the same words greyed out beside the
 * time left. A failed resend still starts the cool-down.
 */
export function ResendConfirmEmail({ email, showError }: ResendConfirmEmailProps) {
  const [resendCount, setResendCount] = useState(0);
  const remainingTime = useResendCooldown(resendCount);
  const [resendEmailConfirmation] = useResendEmailConfirmationMutation();

  const resend = async () => {
    try {
      // Without unwrap, a refused request comes back as a result with an error instead of
      // throwing. That is why the lines below run after a failure too and the cool-down starts.
      const result = await resendEmailConfirmation({ email });
      // The time is stored before the counter rises, so it is already in place when the hook
      // receives the new count.
      await LocalStorage.getInstance().saveEmailConfirmationSentTime(Date.now());
      setResendCount((count) => count + 1);
      if (result.error !== undefined) showError(result.error);
    } catch (error) {
      // A failed write to storage ends up here, with the counter unchanged.
      showError(error);
    }
  };

  if (remainingTime > 0) {
    return (
      <Row testID="resend-email-cooldown">
        <ButtonLarge color="textDisabled" translationKey="sign_up_email_resend" />
        <Spacer width={0.5} />
        <ButtonLarge testID="resend-email-time-left" color="textDisabled">
          {formatTimeLeft(remainingTime)}
        </ButtonLarge>
      </Row>
    );
  }
  return (
    <PressableAnimation testID="resend-email" accessibilityRole="button" onPress={() => void resend()}>
      <ButtonLarge translationKey="sign_up_email_resend" />
    </PressableAnimation>
  );
}
