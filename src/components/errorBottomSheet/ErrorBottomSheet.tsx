/*
 * Turns an error state into a bottom sheet with an icon, a title, one message and up to two
 * buttons. The texts are picked by errorSheetTextsOf and translated here, except for server text,
 * which is drawn unchanged. The sheet keeps no state of its own: the caller opens it through the
 * error state, and closing only calls back, so the caller must then pass a closed state.
 */
import { useTranslation } from "react-i18next";

import type { ErrorState } from "../../api/errors/errorState";
import { ErrorIcon } from "../../theme/icons/startScreenIcons";
import { Body1, H6 } from "../../theme/textStyles/textPresets";
import { BottomSheetDialog } from "../bottomSheetDialog/BottomSheetDialog";
import type { DialogButton } from "../customBottomSheet/dialogButton";
import { Column } from "../layout/Column";
import { Spacer } from "../layout/Spacer";
import { errorSheetTextsOf } from "./errorSheetTexts";

export interface ErrorBottomSheetProps {
  errorState: ErrorState;
  isDismissible?: boolean;
  okButton?: DialogButton;
  cancelButton?: DialogButton;
  closeModal?: () => void;
}

/** A screen's failure: icon, title and one message, in a sheet from the bottom. */
export function ErrorBottomSheet({
  errorState,
  isDismissible = true,
  okButton,
  cancelButton,
  closeModal,
}: ErrorBottomSheetProps) {
  const { t } = useTranslation();
  // A closed sheet draws no content (its modal drops it at once), so only an opened state has texts.
  const { titleKey, body } = errorSheetTextsOf(errorState.type === "ERROR_OPENED" ? errorState : undefined);

  // This is only the fallback for a missing OK button. With isDismissible false and no okButton,
  // the sheet has no OK button, and only a new error state takes it away.
  const closeButton: DialogButton | undefined = isDismissible
    ? { titleKey: "error_general_close", onButtonPress: () => closeModal?.() }
    : undefined;

  return (
    <BottomSheetDialog
      testID="error-sheet"
      label={titleKey}
      isVisible={errorState.type === "ERROR_OPENED"}
      isDismissible={isDismissible}
      okButton={okButton ?? closeButton}
      cancelButton={cancelButton}
      closeModal={closeModal}
    >
      <Column>
        <Spacer height={5} />
        <ErrorIcon />
        <Spacer height={4} />
        <H6 testID="error-sheet-title">{t(titleKey)}</H6>
      </Column>
      <Spacer height={4} />
      <Body1 testID="error-sheet-message">{"rawText" in body ? body.rawText : t(body.translationKey)}</Body1>
    </BottomSheetDialog>
  );
}
