// Checks which gestures and presses close the dialog and which colours its buttons take. The tests
// render through renderDialog, which hands back the closeModal spy, and dismissAllWays drives the
// backdrop, the close request and the swipe in one go. The unmock makes the suite run on the real
// reanimated module.
jest.unmock("react-native-reanimated");

import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Text } from "react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { lightModeTheme } from "../../theme/theme";
import { getButtonTextColor } from "../button/buttonStyles";
import type { ButtonColor } from "../button/buttonTypes";
import { renderWithKit } from "../testing/renderWithKit";
import { BottomSheetDialog, type BottomSheetDialogProps } from "./BottomSheetDialog";

/**
 * The caller's props are spread last, so a test can override the visible, closable defaults.
 */
function renderDialog(props: Partial<BottomSheetDialogProps>) {
  const closeModal = jest.fn();
  renderWithKit(
    <BottomSheetDialog testID="dialog" isVisible closeModal={closeModal} {...props}>
      <Text>Body</Text>
    </BottomSheetDialog>,
  );
  return { closeModal };
}

/**
 * The expected colour comes from the button's own style function, so the tests pin which
 * ButtonColor the dialog passes on, not a hex value.
 */
const textColorOf = (color: ButtonColor) => lightModeTheme.colors[getButtonTextColor(color, "text", false)];

/**
 * Each route is tried once, so a fully dismissible dialog ends with three closeModal calls. The
 * swipe moves down by 160 in total, the direction the dialog registers.
 */
const dismissAllWays = () => {
  fireEvent.press(screen.getByTestId("modal-backdrop"));
  fireEvent(screen.getByTestId("dialog"), "requestClose");
  fireGestureHandler(getByGestureTestId("modal-swipe"), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 80 },
    { state: State.END, translationY: 160 },
  ]);
};

describe("BottomSheetDialog", () => {
  it("closes on the backdrop, the back button and a swipe down while dismissible", async () => {
    const { closeModal } = renderDialog({});
    dismissAllWays();
    // Awaited, so that a call arriving after the gesture events have returned still counts.
    await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(3));
  });

  it("ignores the backdrop, the back button and swipes when not dismissible, while its buttons still act", () => {
    const onOk = jest.fn();
    const { closeModal } = renderDialog({
      isDismissible: false,
      okButton: { titleKey: "select_confirm", onButtonPress: onOk },
    });
    // With isDismissible false, the dialog's dismiss callback does nothing and no swipe settings
    // reach the modal. The OK button has its own handler and does not pass through dismiss, so it
    // still fires below.
    dismissAllWays();
    expect(closeModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("dialog-ok-button"));
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it("draws a cancel button alone at the end, in the primary colour by default", () => {
    const onCancel = jest.fn();
    renderDialog({ cancelButton: { titleKey: "search_cancel", onButtonPress: onCancel } });
    expect(screen.queryByTestId("dialog-ok-button")).toBeNull();
    fireEvent.press(screen.getByTestId("dialog-cancel-button"));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId("dialog-cancel-button")).getByText("Cancel")).toHaveStyle({
      color: textColorOf("primary"),
    });
  });

  it("paints the OK button in the secondary colour unless told otherwise", () => {
    renderDialog({
      okButton: { titleKey: "select_confirm", onButtonPress: jest.fn() },
      cancelButton: { titleKey: "search_cancel", onButtonPress: jest.fn(), color: "error" },
    });
    // No colour is given for OK, so this sees the default; the cancel button's explicit error
    // colour shows that a given colour wins over its primary default.
    expect(within(screen.getByTestId("dialog-ok-button")).getByText("Confirm")).toHaveStyle({
      color: textColorOf("secondary"),
    });
    expect(within(screen.getByTestId("dialog-cancel-button")).getByText("Cancel")).toHaveStyle({
      color: textColorOf("error"),
    });
  });
});
