import { useCallback, useRef, useState } from "react";

import type { ErrorState } from "../../../api/errors/errorState";
import { useIsError } from "../../../components/errorBottomSheet/useIsError";

export interface KycUploadControls {
  isLoading: boolean;
  errorState: ErrorState;
  closeError: () => void;
  /** Sends once at a time; `onSent` follows a success, the error sheet a failure. */
  upload: (send: () => Promise<unknown>, onSent: () => void) => Promise<void>;
}

/** The state of a screen that uploads documents: its spinner, its error sheet and a guard against a second send. */
export function useKycUpload(errorTranslationMap: (error: unknown) => ErrorState): KycUploadControls {
  const [isLoading, setIsLoading] = useState(false);
  // A second tap before the button shows its spinner must not send a second upload.
  const inFlight = useRef(false);
  const { errorState, showError, closeError } = useIsError({ errorTranslationMap });

  const upload = useCallback(
    async (send: () => Promise<unknown>, onSent: () => void) => {
      if (inFlight.current) return;
      inFlight.current = true;
      closeError();
      setIsLoading(true);
      try {
        await send();
        onSent();
      } catch (failure) {
        showError(failure);
      } finally {
        inFlight.current = false;
        setIsLoading(false);
      }
    },
    [closeError, showError],
  );

  return { isLoading, errorState, closeError, upload };
}
