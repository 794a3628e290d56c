/*
 * Checks the error sheet drawn directly, with its state passed in as a prop. The first group
 * follows the choice of title and message, from a screen's own key down to the app's general text.
 * The second group follows the buttons and the other ways to close, which depend on whether the
 * sheet is dismissible and whether the screen brings buttons of its own.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import type { ErrorState } from "../../api/errors/errorState";
import { renderWithKit } from "../testing/renderWithKit";
import { ErrorBottomSheet, type ErrorBottomSheetProps } from "./ErrorBottomSheet";

/**
 * The expected texts are the translated words and not their keys, so the cases fail as well when a
 * key is no longer translated.
 */
const GENERAL_TITLE = "Something went wrong";
const GENERAL_MESSAGE =
  "Seems like something went wrong on our side, give us a moment, we’re working on a fix.";

/**
 * The returned function redraws the same mounted sheet with the same props, which lets a test
 * follow one sheet through several states.
 */
function renderSheet(errorState: ErrorState, props: Partial<ErrorBottomSheetProps> = {}) {
  const rendered = renderWithKit(<ErrorBottomSheet errorState={errorState} {...props} />);
  return {
    show: (next: ErrorState) => rendered.rerender(<ErrorBottomSheet errorState={next} {...props} />),
  };
}

const title = () => screen.getByTestId("error-sheet-title");
const message = () => screen.getByTestId("error-sheet-message");

describe("ErrorBottomSheet texts", () => {
  // Each row holds a case name, the state, the expected title and the expected message. The second
  // row uses "error_offline" as the server's text on purpose: it is also a translation key, as the
  // last row shows, so seeing it unchanged proves that server text skips the translation.
  it.each<[string, ErrorState, string, string]>([
    [
      "a key the screen's map chose wins over the server's text",
      { type: "ERROR_OPENED", message: "error_email_not_confirmed", rawErrorMessage: "EMAIL_NOT_CONFIRMED" },
      GENERAL_TITLE,
      "Email is not confirmed",
    ],
    [
      "the server's text is shown as it stands when the map knows no key",
      { type: "ERROR_OPENED", rawErrorMessage: "error_offline", generalMessage: "error_network" },
      GENERAL_TITLE,
      "error_offline",
    ],
    [
      "an empty server text gives way to the general message",
      { type: "ERROR_OPENED", rawErrorMessage: "", generalMessage: "error_network" },
      GENERAL_TITLE,
      "Network Error",
    ],
    [
      "with no text at all, the app's general message",
      { type: "ERROR_OPENED" },
      GENERAL_TITLE,
      GENERAL_MESSAGE,
    ],
    [
      "a screen's title",
      { type: "ERROR_OPENED", title: "error_offline_title", message: "error_offline" },
      "Network error",
      "You're offline. Please connect to the internet",
    ],
  ])("%s", (_case, state, expectedTitle, expectedMessage) => {
    renderSheet(state);
    expect(title()).toHaveTextContent(expectedTitle);
    expect(message()).toHaveTextContent(expectedMessage);
  });

  it("shows a later state's general message rather than the previous text", () => {
    const { show } = renderSheet({ type: "ERROR_OPENED", rawErrorMessage: "Order book is closed" });
    // Closing in between repeats what a screen does between two failures; the second state has no
    // server text, so the first one's must not linger.
    show({ type: "ERROR_CLOSED" });
    show({ type: "ERROR_OPENED", generalMessage: "error_network" });
    expect(message()).toHaveTextContent("Network Error");
  });

  it("is not drawn for a closed state", () => {
    renderSheet({ type: "ERROR_CLOSED" });
    expect(screen.queryByTestId("error-sheet-message")).toBeNull();
  });
});

describe("ErrorBottomSheet buttons", () => {
  const opened: ErrorState = { type: "ERROR_OPENED" };

  it("offers a close button that calls the close action, as do the backdrop and back", () => {
    const closeModal = jest.fn();
    renderSheet(opened, { closeModal });
    expect(screen.getByText("Close")).toBeTruthy();
    // The button, the backdrop and the modal's close request each reach the close action once,
    // which makes the three calls expected below.
    fireEvent.press(screen.getByTestId("dialog-ok-button"));
    fireEvent.press(screen.getByTestId("modal-backdrop"));
    fireEvent(screen.getByTestId("error-sheet"), "requestClose");
    expect(closeModal).toHaveBeenCalledTimes(3);
  });

  it("has no button at all and cannot be dismissed when not dismissible without an OK button", () => {
    const closeModal = jest.fn();
    // Without an OK button from the screen, the sheet falls back to its close button, and that one
    // exists only while the sheet is dismissible.
    renderSheet(opened, { closeModal, isDismissible: false });
    expect(screen.queryByTestId("dialog-ok-button")).toBeNull();
    expect(screen.queryByTestId("dialog-cancel-button")).toBeNull();
    fireEvent.press(screen.getByTestId("modal-backdrop"));
    fireEvent(screen.getByTestId("error-sheet"), "requestClose");
    expect(closeModal).not.toHaveBeenCalled();
  });

  it("puts a screen's own OK and cancel buttons in place of the close button", () => {
    const restart = jest.fn();
    const cancel = jest.fn();
    renderSheet(opened, {
      isDismissible: false,
      okButton: { titleKey: "error_retry", onButtonPress: restart },
      cancelButton: { titleKey: "search_cancel", onButtonPress: cancel },
    });
    // The screen's OK button takes the slot of the close button, so the two are never shown
    // together. The sheet is not dismissible here, yet both buttons still have to act.
    expect(screen.queryByText("Close")).toBeNull();
    fireEvent.press(screen.getByText("Refresh"));
    fireEvent.press(screen.getByText("Cancel"));
    expect(restart).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
