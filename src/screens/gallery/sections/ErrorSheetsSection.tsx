/*
 * Raises sample failures and shows what a screen makes of them. A press sends a failure through
 * the error hook, whose state opens a sheet, and the section also runs the map itself to print the
 * resulting state type. A second hook without a map has its own state and sheet, so the two paths
 * don't mix.
 */
import { useState } from "react";

import { globalErrorHandler } from "../../../api/errors/globalErrorHandler";
import { Caption } from "../../../components";
import { ErrorBottomSheet } from "../../../components/errorBottomSheet/ErrorBottomSheet";
import { ScreenErrorDialog } from "../../../components/errorBottomSheet/ScreenErrorDialog";
import { useIsError } from "../../../components/errorBottomSheet/useIsError";
import { GalleryButton } from "./galleryButton";

/**
 * Used both in the map and in the sample failure, so the comparison can't drift from the text that
 * is sent.
 */
const KNOWN_SERVER_MESSAGE = "EMAIL_NOT_CONFIRMED";

// A screen's map as screens write them: one server text it knows, the rest from the handler.
function galleryErrorMap(error: unknown) {
  return globalErrorHandler(error, (failure, state) => {
    // The type is tested first, so the raw message is read only from an opened error.
    if (state.type === "ERROR_OPENED" && state.rawErrorMessage === KNOWN_SERVER_MESSAGE) {
      // Copies the state and swaps just the message, leaving the raw text as it was.
      return { ...state, message: "error_email_not_confirmed" };
    }
    // States the map doesn't recognise must be handed back unchanged, or the handler's own result
    // would be lost.
    return state;
  });
}

/**
 * The first two differ in whether the map knows their text, silent has a string status and no
 * data, and textless has data without a message.
 */
const FAILURES = {
  unknown: { status: 500, data: { message: "Order book is closed for maintenance" } },
  known: { status: 400, data: { message: KNOWN_SERVER_MESSAGE } },
  silent: { status: "FETCH_ERROR", error: "TypeError: Network request failed" },
  textless: { status: 500, data: {} },
};

/** A screen's error sheet fed by its map, and the offline sheet that replaces it without a connection. */
export function ErrorSheetsSection() {
  const { errorState, showError, closeError } = useIsError({ errorTranslationMap: galleryErrorMap });
  // Its button calls showError directly, so the "Last state" caption doesn't change with it.
  const plain = useIsError();
  const [lastResult, setLastResult] = useState("none");
  const show = (failure: unknown) => {
    showError(failure);
    // Maps the failure again just for the caption, which makes a result visible even when no sheet
    // opens.
    setLastResult(galleryErrorMap(failure).type);
  };
  return (
    <>
      <Caption>
        Going offline shows the blocking offline sheet; it leaves when the connection returns.
      </Caption>
      <GalleryButton
        testID="gallery-open-error-sheet"
        label="Server failure the map does not know"
        onPress={() => show(FAILURES.unknown)}
      />
      <GalleryButton
        testID="gallery-open-known-error-sheet"
        label="Server failure the map knows"
        onPress={() => show(FAILURES.known)}
      />
      <GalleryButton
        testID="gallery-open-textless-error-sheet"
        label="Failure without any text"
        onPress={() => show(FAILURES.textless)}
      />
      <GalleryButton
        testID="gallery-network-failure"
        label="Network failure (stays silent)"
        onPress={() => show(FAILURES.silent)}
      />
      <GalleryButton
        testID="gallery-open-json-error-sheet"
        label="Failure on a screen without a map"
        onPress={() => plain.showError({ code: 42, reason: "unexpected" })}
      />
      <Caption testID="gallery-error-last-result">{`Last state: ${lastResult}`}</Caption>
      <ScreenErrorDialog errorState={errorState} onCloseErrorNotification={closeError} />
      <ErrorBottomSheet errorState={plain.errorState} closeModal={plain.closeError} />
    </>
  );
}
