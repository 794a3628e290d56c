import { useNetInfo } from "@react-native-community/netinfo";

import { ERROR_CLOSED, type ErrorState } from "../../api/errors/errorState";
import type { DialogButton } from "../customBottomSheet/dialogButton";
import { ErrorBottomSheet } from "./ErrorBottomSheet";
import { OFFLINE_ERROR_STATE } from "./offlineErrorState";

export interface ScreenErrorDialogProps {
  errorState?: ErrorState;
  errorOkButton?: DialogButton;
  errorCancelButton?: DialogButton;
  onCloseErrorNotification?: () => void;
}

/** A screen frame's error sheet; while offline, a blocking offline sheet takes its place. */
export function ScreenErrorDialog({
  errorState = ERROR_CLOSED,
  errorOkButton,
  errorCancelButton,
  onCloseErrorNotification,
}: ScreenErrorDialogProps) {
  const { isConnected } = useNetInfo();
  if (isConnected === null) return null;
  if (!isConnected) return <ErrorBottomSheet errorState={OFFLINE_ERROR_STATE} isDismissible={false} />;
  return (
    <ErrorBottomSheet
      errorState={errorState}
      okButton={errorOkButton}
      cancelButton={errorCancelButton}
      closeModal={onCloseErrorNotification}
    />
  );
}
