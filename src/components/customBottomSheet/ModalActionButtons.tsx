/*
 * Lays out a dialog's optional buttons in a row, cancel before OK, each with a default colour and
 * test ID that its entry can replace. A press runs just the entry's onButtonPress, so closing the
 * sheet is left to that callback.
 */
import { Button } from "../button/Button";
import { Column } from "../layout/Column";
import { Row } from "../layout/Row";
import { Spacer } from "../layout/Spacer";
import type { DialogButton } from "./dialogButton";

export interface ModalActionButtonsProps {
  /**
   * When it is left out, the gap that parts it from the cancel button goes too.
   */
  okButton?: DialogButton;
  cancelButton?: DialogButton;
}

/** The row of dialog buttons at the end edge of a sheet or dialog. */
export function ModalActionButtons({ okButton, cancelButton }: ModalActionButtonsProps) {
  // Without buttons a plain gap takes the row's place, so the content keeps some room below it.
  if (!okButton && !cancelButton) return <Spacer height={4} />;
  return (
    <Column alignItems="flex-end">
      <Spacer height={3} />
      <Row>
        {cancelButton && (
          <Button
            testID={cancelButton.testID ?? "dialog-cancel-button"}
            size="medium"
            variant="text"
            color={cancelButton.color ?? "primary"}
            title={cancelButton.titleKey}
            onPress={cancelButton.onButtonPress}
          />
        )}
        {okButton && (
          <>
            <Spacer width={4} />
            <Button
              testID={okButton.testID ?? "dialog-ok-button"}
              size="medium"
              variant="text"
              color={okButton.color ?? "secondary"}
              title={okButton.titleKey}
              onPress={okButton.onButtonPress}
            />
          </>
        )}
        <Spacer width={2} />
      </Row>
      <Spacer height={2} />
    </Column>
  );
}
