import { useNetInfo, type NetInfoState } from "@react-native-community/netinfo";
import { fireEvent, screen } from "@testing-library/react-native";

import type { ErrorState } from "../../api/errors/errorState";
import { renderWithKit } from "../testing/renderWithKit";
import { ScreenErrorDialog } from "./ScreenErrorDialog";

const useNetInfoMock = jest.mocked(useNetInfo);
const reachability = (isConnected: boolean | null) => ({ isConnected }) as NetInfoState;

const screenError: ErrorState = { type: "ERROR_OPENED", rawErrorMessage: "Order book is closed" };

function renderDialog(errorState: ErrorState = screenError) {
  const onClose = jest.fn();
  const ui = () => <ScreenErrorDialog errorState={errorState} onCloseErrorNotification={onClose} />;
  const rendered = renderWithKit(ui());
  return { onClose, redraw: () => rendered.rerender(ui()) };
}

afterEach(() => useNetInfoMock.mockReset());

describe("ScreenErrorDialog", () => {
  it("shows the screen's error while connected, closed by its button", () => {
    useNetInfoMock.mockReturnValue(reachability(true));
    const { onClose } = renderDialog();
    expect(screen.getByTestId("error-sheet-message")).toHaveTextContent("Order book is closed");
    fireEvent.press(screen.getByTestId("dialog-ok-button"));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("shows a blocking offline sheet in place of the screen's error, and removes it once connected", () => {
    useNetInfoMock.mockReturnValue(reachability(false));
    const { onClose, redraw } = renderDialog({ type: "ERROR_CLOSED" });
    expect(screen.getByTestId("error-sheet-title")).toHaveTextContent("Network error");
    expect(screen.getByTestId("error-sheet-message")).toHaveTextContent(
      "You're offline. Please connect to the internet",
    );
    expect(screen.queryByTestId("dialog-ok-button")).toBeNull();
    fireEvent.press(screen.getByTestId("modal-backdrop"));
    fireEvent(screen.getByTestId("error-sheet"), "requestClose");
    expect(onClose).not.toHaveBeenCalled();

    useNetInfoMock.mockReturnValue(reachability(true));
    redraw();
    expect(screen.queryByTestId("error-sheet-message")).toBeNull();
  });

  it("draws one offline sheet however many frames are mounted, and hands it on when its frame goes", () => {
    useNetInfoMock.mockReturnValue(reachability(false));
    const frames = (keys: string[]) => (
      <>
        {keys.map((key) => (
          <ScreenErrorDialog key={key} />
        ))}
      </>
    );
    const rendered = renderWithKit(frames(["first", "second", "third"]));
    expect(screen.getAllByTestId("error-sheet-title")).toHaveLength(1);
    rendered.rerender(frames(["third"]));
    expect(screen.getAllByTestId("error-sheet-title")).toHaveLength(1);
  });

  it("hides the screen's own error while offline", () => {
    useNetInfoMock.mockReturnValue(reachability(false));
    renderDialog();
    expect(screen.queryByText("Order book is closed")).toBeNull();
  });

  it("draws nothing while reachability is not yet known", () => {
    useNetInfoMock.mockReturnValue(reachability(null));
    renderDialog();
    expect(screen.queryByTestId("error-sheet")).toBeNull();
  });
});
