import { ERROR_CLOSED, type ErrorState } from "../../api/errors/errorState";
import { useIsNetworkConnected } from "../../platform/network/useIsNetworkConnected";
import type { DialogButton } from "../customBottomSheet/dialogButton";
import { OfflineErrorSheet } from "./OfflineErrorSheet";
import { OnDemandErrorBottomSheet } from "./OnDemandErrorBottomSheet";

export interface ScreenErrorDialogProps {
  errorState?: ErrorState;
  errorOkButton?: DialogButton;
  errorCancelButton?: DialogButton;
  onCloseErrorNotification?: () => void;
  /** False: a tap outside, the back button and a swipe leave the sheet open; only its buttons act. */
  isErrorDismissible?: boolean;
}

/**
 * A screen frame's error sheet; while offline, the app's one blocking offline sheet takes its
 * place (several frames may be mounted at once, one over another).
 */
export function ScreenErrorDialog({
  errorState = ERROR_CLOSED,
  errorOkButton,
  errorCancelButton,
  onCloseErrorNotification,
  isErrorDismissible,
}: ScreenErrorDialogProps) {
  const isConnected = useIsNetworkConnected();
  if (isConnected === null) return null;
  if (!isConnected) return <OfflineErrorSheet />;
  return (
    <OnDemandErrorBottomSheet
      errorState={errorState}
      okButton={errorOkButton}
      cancelButton={errorCancelButton}
      closeModal={onCloseErrorNotification}
      isDismissible={isErrorDismissible}
    />
  );
}
