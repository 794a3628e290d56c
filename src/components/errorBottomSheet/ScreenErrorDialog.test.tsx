/*
 * Checks how a screen's error dialog chooses between the screen's own error, the offline sheet and
 * nothing, according to a mocked connection state. The sheet's code arrives on demand, so tests
 * that expect a sheet first wait for it with a find query and only then use the immediate queries.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import type { ErrorState } from "../../api/errors/errorState";
import { useIsNetworkConnected } from "../../platform/network/useIsNetworkConnected";
import { renderWithKit } from "../testing/renderWithKit";
import { ScreenErrorDialog } from "./ScreenErrorDialog";
// Read with the test file, so that its first fetch inside a test is quick; it still arrives on demand.
import "./ErrorBottomSheet";

jest.mock("../../platform/network/useIsNetworkConnected");
const isConnectedMock = jest.mocked(useIsNetworkConnected);

const screenError: ErrorState = { type: "ERROR_OPENED", rawErrorMessage: "Order book is closed" };

function renderDialog(errorState: ErrorState = screenError) {
  const onClose = jest.fn();
  // Builds a new element on each call, since React may skip redrawing when it is given the very
  // same element again.
  const ui = () => <ScreenErrorDialog errorState={errorState} onCloseErrorNotification={onClose} />;
  const rendered = renderWithKit(ui());
  return { onClose, redraw: () => rendered.rerender(ui()) };
}

// Drops the return value too, so that no test inherits the connection state of the one before.
afterEach(() => isConnectedMock.mockReset());

describe("ScreenErrorDialog", () => {
  it("shows the screen's error while connected, closed by its button", async () => {
    isConnectedMock.mockReturnValue(true);
    const { onClose } = renderDialog();
    expect(await screen.findByTestId("error-sheet-message")).toHaveTextContent("Order book is closed");
    fireEvent.press(screen.getByTestId("dialog-ok-button"));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("shows a blocking offline sheet in place of the screen's error, and removes it once connected", async () => {
    isConnectedMock.mockReturnValue(false);
    // The screen has no error of its own here, so the sheet that appears can only come from the
    // lost connection.
    const { onClose, redraw } = renderDialog({ type: "ERROR_CLOSED" });
    expect(await screen.findByTestId("error-sheet-title")).toHaveTextContent("Network error");
    expect(screen.getByTestId("error-sheet-message")).toHaveTextContent(
      "You're offline. Please connect to the internet",
    );
    expect(screen.queryByTestId("dialog-ok-button")).toBeNull();
    fireEvent.press(screen.getByTestId("modal-backdrop"));
    fireEvent(screen.getByTestId("error-sheet"), "requestClose");
    expect(onClose).not.toHaveBeenCalled();

    // The mock tells nobody about a change; the new value is read only when the dialog is drawn
    // again.
    isConnectedMock.mockReturnValue(true);
    redraw();
    expect(screen.queryByTestId("error-sheet-message")).toBeNull();
  });

  it("draws one offline sheet however many frames are mounted, and hands it on when its frame goes", async () => {
    isConnectedMock.mockReturnValue(false);
    const frames = (keys: string[]) => (
      <>
        {keys.map((key) => (
          <ScreenErrorDialog key={key} />
        ))}
      </>
    );
    const rendered = renderWithKit(frames(["first", "second", "third"]));
    expect(await screen.findAllByTestId("error-sheet-title")).toHaveLength(1);
    // The keys keep "third" mounted while the other two go and give up their claims. The oldest
    // remaining claim is then the third's, so its frame has to take over the drawing.
    rendered.rerender(frames(["third"]));
    expect(screen.getAllByTestId("error-sheet-title")).toHaveLength(1);
  });

  it("hides the screen's own error while offline", async () => {
    isConnectedMock.mockReturnValue(false);
    renderDialog();
    // Waiting for the offline sheet first gives the check below its meaning: before the sheet's
    // code arrives, no error text would be found in either case.
    await screen.findByTestId("error-sheet-title");
    expect(screen.queryByText("Order book is closed")).toBeNull();
  });

  it("draws nothing while reachability is not yet known", () => {
    // Null means not yet known and is kept apart from false, which would bring up the offline
    // sheet.
    isConnectedMock.mockReturnValue(null);
    renderDialog();
    expect(screen.queryByTestId("error-sheet")).toBeNull();
  });
});
