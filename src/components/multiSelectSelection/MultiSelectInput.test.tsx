/*
 * Checks which hint the field shows and when it reports presses. The cases render the field with
 * translated texts, so they look for the English words rather than the keys.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithKit } from "../testing/renderWithKit";
import { MultiSelectInput, type MultiSelectInputProps } from "./MultiSelectInput";

/**
 * The given props come last and replace the defaults; the mock that is returned sees presses
 * unless props bring their own onPress.
 */
function renderField(props: Partial<MultiSelectInputProps>) {
  const onPress = jest.fn();
  renderWithKit(
    <MultiSelectInput testID="field" labelTranslationKey="select_search" onPress={onPress} {...props} />,
  );
  return onPress;
}

describe("MultiSelectInput", () => {
  it.each([
    ["disabled with both keys", { isDisabled: true }, "Cancel"],
    ["enabled with both keys", { isDisabled: false }, "Confirm"],
    ["disabled without a disabled key", { isDisabled: true, disabledTranslationKey: undefined }, "Confirm"],
    ["without either key", { hintTranslationKey: undefined, disabledTranslationKey: undefined }, null],
  ] as const)("%s shows the hint %s", (_case, props, hint) => {
    // The case is spread last, so an explicit undefined in it takes a key away.
    renderField({ hintTranslationKey: "select_confirm", disabledTranslationKey: "search_cancel", ...props });
    if (hint === null) expect(screen.queryByTestId("field-hint")).toBeNull();
    else expect(screen.getByTestId("field-hint")).toHaveTextContent(hint);
  });

  it("shows its label and reports presses only while enabled", () => {
    const onPress = renderField({});
    expect(screen.getByText("Search")).toBeTruthy();
    fireEvent.press(screen.getByTestId("field"));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The first field has to go before the second is drawn, or the test id would match both.
    screen.unmount();
    const disabledPress = renderField({ isDisabled: true });
    fireEvent.press(screen.getByTestId("field"));
    // The icon beside the field carries the label and is a pressable of its own, so it is tried
    // separately.
    fireEvent.press(screen.getByLabelText("Search"));
    expect(disabledPress).not.toHaveBeenCalled();
  });
});
