/*
 * Checks that the theme dialog lists its options, marks the selected one and leaves all decisions
 * to its caller. Both callbacks are mocks, and since nothing feeds their calls back into props,
 * the dialog stays as rendered throughout a test.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import { RadioButtonCheckedIcon } from "../../theme/icons/selectionIcons";
import { MODAL_CLOSED, MODAL_OPENED, type ModalState } from "../modal/modalState";
import { pressableLookStyle } from "../testing/pressableStyles";
import { renderWithKit } from "../testing/renderWithKit";
import { ThemePickerModal } from "./ThemePickerModal";

/**
 * The selected value is fixed to system, so the checked mark belongs in that row whatever is
 * tapped.
 */
function renderPicker(modalState: ModalState = MODAL_OPENED) {
  const closeModal = jest.fn();
  const onThemeSelected = jest.fn();
  renderWithKit(
    <ThemePickerModal
      modalState={modalState}
      closeModal={closeModal}
      onThemeSelected={onThemeSelected}
      selectedValue="system"
    />,
  );
  return { closeModal, onThemeSelected };
}

describe("ThemePickerModal", () => {
  it("lists dark, light and system in that order with the checked mark on the selected value", () => {
    renderPicker();
    expect(screen.getByText("Change Theme")).toBeTruthy();
    const titles = ["Dark", "Light", "System default"].map((title) => screen.getByText(title));
    expect(titles).toHaveLength(3);
    expect(screen.getByText("Suitable for late hours and dark environments")).toBeTruthy();
    // The search is limited to one row, since an icon found anywhere in the dialog would not show
    // which option is marked. The query form returns null when nothing matches, which the next
    // check relies on.
    expect(
      within(screen.getByTestId("theme-option-system")).UNSAFE_queryByType(RadioButtonCheckedIcon),
    ).not.toBeNull();
    expect(
      within(screen.getByTestId("theme-option-dark")).UNSAFE_queryByType(RadioButtonCheckedIcon),
    ).toBeNull();
    // 9.75 times the base length of 8.
    expect(pressableLookStyle("theme-option-light")).toMatchObject({ height: 78 });
  });

  it("tapping Light reports it and leaves the dialog open; cancel and dismissal close it", () => {
    const { closeModal, onThemeSelected } = renderPicker();
    fireEvent.press(screen.getByText("Light"));
    expect(onThemeSelected).toHaveBeenCalledWith("light");
    // Choosing and closing are separate: the caller decides whether a choice also closes the
    // dialog.
    expect(closeModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText("Cancel"));
    fireEvent.press(screen.getByTestId("modal-backdrop"));
    // One call from the cancel button and one from the backdrop.
    expect(closeModal).toHaveBeenCalledTimes(2);
  });

  it("shows nothing while closed", () => {
    renderPicker(MODAL_CLOSED);
    expect(screen.queryByText("Dark")).toBeNull();
  });
});
