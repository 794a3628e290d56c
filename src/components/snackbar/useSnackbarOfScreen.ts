import { useEffect } from "react";

import { useAppDispatch } from "../../app/store/hooks";
import { useOptionalNavigation } from "../../navigation/useOptionalNavigation";
import { dismissSnackbarMessage } from "./snackbarSlice";

/**
 * Keeps the snackbar with the screen it speaks for: whatever it shows goes when the screen loses
 * the focus or closes, or when `target`, what the screen's messages are about, changes.
 */
export function useSnackbarOfScreen(target: string): void {
  const dispatch = useAppDispatch();
  const navigation = useOptionalNavigation();
  useEffect(
    () => navigation?.addListener("blur", () => dispatch(dismissSnackbarMessage())),
    [dispatch, navigation],
  );
  useEffect(() => () => dispatch(dismissSnackbarMessage()), [dispatch, target]);
}
