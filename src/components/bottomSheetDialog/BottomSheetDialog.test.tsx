import { fireEvent, screen, within } from "@testing-library/react-native";
import { Text } from "react-native";

import { lightModeTheme } from "../../theme/theme";
import { getButtonTextColor } from "../button/buttonStyles";
import type { ButtonColor } from "../button/buttonTypes";
import { renderWithKit } from "../testing/renderWithKit";
import { BottomSheetDialog, type BottomSheetDialogProps } from "./BottomSheetDialog";

function renderDialog(props: Partial<BottomSheetDialogProps>) {
  const closeModal = jest.fn();
  renderWithKit(
    <BottomSheetDialog testID="dialog" isVisible closeModal={closeModal} {...props}>
      <Text>Body</Text>
    </BottomSheetDialog>,
  );
  return { closeModal };
}

const textColorOf = (color: ButtonColor) => lightModeTheme.colors[getButtonTextColor(color, "text", false)];

const dismissBothWays = () => {
  fireEvent.press(screen.getByTestId("modal-backdrop"));
  fireEvent(screen.getByTestId("dialog"), "requestClose");
};

describe("BottomSheetDialog", () => {
  it("closes on the backdrop and the back button while dismissible", () => {
    const { closeModal } = renderDialog({});
    dismissBothWays();
    expect(closeModal).toHaveBeenCalledTimes(2);
  });

  it("ignores the backdrop and the back button when not dismissible, while its buttons still act", () => {
    const onOk = jest.fn();
    const { closeModal } = renderDialog({
      isDismissible: false,
      okButton: { titleKey: "select_confirm", onButtonPress: onOk },
    });
    dismissBothWays();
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
    expect(within(screen.getByTestId("dialog-ok-button")).getByText("Confirm")).toHaveStyle({
      color: textColorOf("secondary"),
    });
    expect(within(screen.getByTestId("dialog-cancel-button")).getByText("Cancel")).toHaveStyle({
      color: textColorOf("error"),
    });
  });
});
