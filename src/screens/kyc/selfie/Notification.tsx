/*
 * Picks one of two notices from the status alone: "advance" and "complete" show the done icon,
 * while any other status, known or not, shows the instruction above a spinner. Both carry the same
 * testID, so a test can ask whether a notice is there without knowing which.
 */
import { memo } from "react";

import { Loader } from "../../../components/loader/Loader";
import { Column } from "../../../components/layout/Column";
import { Row } from "../../../components/layout/Row";
import { Spacer } from "../../../components/layout/Spacer";
import type { TranslationKey } from "../../../i18n/en";
import { DoneIcon } from "../../../theme/icons/statusIcons";
import { Body1 } from "../../../theme/textStyles/textPresets";

export interface NotificationProps {
  status: string;
  /**
   * Undefined when there is no text for the state; the spinner's line then still shows that the
   * check goes on.
   */
  instructionTranslationKey: TranslationKey | undefined;
}

/** The state of the check under the frame: done, or what to do while the server looks. */
function SelfieNotification({ status, instructionTranslationKey }: NotificationProps) {
  if (status === "advance" || status === "complete") {
    return (
      <Column testID="selfie-notice">
        <DoneIcon />
        <Spacer height={1} />
        <Body1 fontWeight="600" textAlign="center" translationKey="kyc_selfie_screen_done" />
      </Column>
    );
  }
  return (
    <Column testID="selfie-notice">
      <Body1
        testID="selfie-instruction"
        fontWeight="600"
        textAlign="center"
        color="secondaryDark"
        translationKey={instructionTranslationKey}
      />
      <Spacer height={2} />
      <Row>
        <Loader size="small" />
        <Spacer width={1} />
        <Body1 fontWeight="500" translationKey="kyc_selfie_screen_analyzing" />
      </Row>
    </Column>
  );
}

/**
 * Both props compare by value, so repeated equal answers from the server cause no redraw.
 */
export const Notification = memo(SelfieNotification);
