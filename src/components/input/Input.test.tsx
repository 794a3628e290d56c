/*
 * Renders the text, select and search inputs and checks what the user sees as props and focus
 * change. The render helpers supply default props that a test can override, while the query
 * helpers read the current tree after an event. Values stay controlled by the test: a mocked
 * callback records the text it is handed, but the displayed value changes only through a rerender.
 * Label checks compare flattened styles, and helper-line checks look for the English text that the
 * translation keys resolve to.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { StyleSheet, type TextInput } from "react-native";

import { getFont } from "../../theme/fonts";
import { lightColors } from "../../theme/palettes";
import { renderWithKit } from "../testing/renderWithKit";
import { Input, type InputProps } from "./Input";
import { inputLabelMotion } from "./labelAnimation";
import { SearchInput } from "./SearchInput";
import { SelectInput, type SelectInputProps } from "./SelectInput";

/**
 * The spy needs the same mocked module object that the label code uses, so the module is fetched
 * from Jest's mock registry instead of being imported. Replacing withTiming on that object makes
 * the animation's target and duration observable.
 */
const reanimated = jest.requireMock<{ withTiming: (toValue: number, config?: object) => number }>(
  "react-native-reanimated",
);

/**
 * The given props are spread last, so they win over the defaults, and an explicit undefined
 * replaces a default too. The default value is empty, which puts the label in its resting position
 * unless a test passes text or focuses the field.
 */
function renderInput(props: Partial<InputProps> = {}) {
  return renderWithKit(
    <Input testID="field" value="" labelTranslationKey="select_search" onChangeText={jest.fn()} {...props} />,
  );
}

/**
 * A function rather than a stored element, so that assertions made after an event or a rerender
 * look up the current props.
 */
const field = () => screen.getByTestId("field");
/**
 * The label's style is an array of static, colour and motion parts. Flattening merges them with
 * later entries winning, which gives the effective values.
 */
const labelStyle = () => StyleSheet.flatten(screen.getByTestId("input-label").props.style);

// Undoes the withTiming and focus spies, so calls recorded in one test cannot satisfy an assertion
// in the next.
afterEach(() => jest.restoreAllMocks());

describe("Input", () => {
  it("floats its label in bold within 200 ms on focus, although empty, and lays it down on blur", () => {
    // The spy is installed before rendering so that it is in place when the focus and blur events
    // start their animations.
    const withTiming = jest.spyOn(reanimated, "withTiming");
    renderInput();
    expect(labelStyle()).toMatchObject({ fontSize: 16, top: 17, color: lightColors.textSecondary });
    expect(labelStyle().fontFamily).toBe(getFont("Regular"));

    fireEvent(field(), "focus");
    // Target 1 is the floated end of the progress scale and 0 the resting end. Checking the last
    // call ignores whatever the mount itself may have started.
    expect(withTiming).toHaveBeenLastCalledWith(1, { duration: 200 });
    expect(labelStyle().color).toBe(lightColors.textPrimary);
    expect(labelStyle().fontFamily).toBe(getFont("Bold"));

    fireEvent(field(), "blur");
    expect(withTiming).toHaveBeenLastCalledWith(0, { duration: 200 });
    expect(labelStyle().color).toBe(lightColors.textSecondary);
  });

  it("moves the label linearly from 16 points at 17 px (iOS) to 10 points at 9 px", () => {
    // Halfway, the size is 16 + (10 - 16) × 0.5 = 13 and the top is 17 + (9 - 17) × 0.5 = 13. Both
    // fall in step, so the middle sample would expose an eased curve that the two end points alone
    // would miss.
    expect([0, 0.5, 1].map(inputLabelMotion)).toEqual([
      { fontSize: 16, top: 17 },
      { fontSize: 13, top: 13 },
      { fontSize: 10, top: 9 },
    ]);
  });

  it("keeps a filled label floated after the edit", () => {
    // No focus event is sent: the text alone has to bring the label to its floated position on the
    // first render.
    renderInput({ value: "text" });
    expect(labelStyle()).toMatchObject({ fontSize: 10, top: 9 });
  });

  it("shows its error only while unfocused, in place of the hint", () => {
    // Both keys are given, so the helper line has to choose. The error wins while the field is
    // unfocused, the hint takes over during editing, and blur brings the error back because
    // isError never changed.
    renderInput({
      isError: true,
      errorTranslationKey: "error_field_required",
      hintTranslationKey: "select_confirm",
    });
    expect(screen.getByText("This field is required")).toBeTruthy();
    expect(screen.queryByText("Confirm")).toBeNull();
    expect(labelStyle().color).toBe(lightColors.errorMain);

    fireEvent(field(), "focus");
    expect(screen.queryByText("This field is required")).toBeNull();
    expect(screen.getByText("Confirm")).toBeTruthy();
    expect(labelStyle().color).toBe(lightColors.textPrimary);

    fireEvent(field(), "blur");
    expect(screen.getByText("This field is required")).toBeTruthy();
  });

  it("with an error but no error key leaves the helper line empty rather than showing the hint", () => {
    // The choice between error and hint follows the error flag and not the presence of an error
    // key, so a missing key does not fall through to the hint.
    renderInput({ isError: true, hintTranslationKey: "select_confirm" });
    expect(screen.queryByText("Confirm")).toBeNull();
  });

  it.each([
    ["search", "input-search-icon"],
    ["info", "input-info"],
  ] as const)(
    "a %s field shows its icon until it is focused with text, then the clear button",
    (icon, iconId) => {
      const onChangeText = jest.fn();
      // The field starts filled but unfocused, which meets only one of the clear button's two
      // conditions, so the kind's own icon is expected first.
      renderInput({ icon, value: "abc", onChangeText });
      expect(screen.getByTestId(iconId)).toBeTruthy();
      expect(screen.queryByTestId("input-clear")).toBeNull();

      fireEvent(field(), "focus");
      expect(screen.queryByTestId(iconId)).toBeNull();
      fireEvent.press(screen.getByTestId("input-clear"));
      // Clearing is only a request: the component hands an empty string to the caller, and the
      // value here remains "abc" because the mock does not feed it back.
      expect(onChangeText).toHaveBeenCalledWith("");
    },
  );

  it("the clear button of a field without onChangeText does nothing", () => {
    // Rendered directly because renderInput would supply a mocked onChangeText, and this case
    // depends on the callback being absent.
    renderWithKit(<Input testID="field" value="abc" icon="search" labelTranslationKey="select_search" />);
    fireEvent(field(), "focus");
    expect(() => fireEvent.press(screen.getByTestId("input-clear"))).not.toThrow();
  });

  it("the info icon calls its handler", () => {
    const onPressInfoIcon = jest.fn();
    renderInput({ icon: "info", onPressInfoIcon });
    fireEvent.press(screen.getByTestId("input-info"));
    expect(onPressInfoIcon).toHaveBeenCalledTimes(1);
  });

  it("a password field hides its text, shows the eye only while focused or filled, and flips it", () => {
    const { rerender } = renderInput({ icon: "password", secureTextEntry: true });
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId("input-show-hide")).toBeNull();
    // Without the eye the text starts at 16. Once focus shows the eye at the left edge, the
    // padding grows to 48 so the text does not run under it.
    expect(StyleSheet.flatten(field().props.style).paddingLeft).toBe(16);

    fireEvent(field(), "focus");
    expect(StyleSheet.flatten(field().props.style).paddingLeft).toBe(48);
    fireEvent.press(screen.getByTestId("input-show-hide"));
    expect(field().props.secureTextEntry).toBe(false);

    // Blurring the empty field removes the first reason to show the eye. The rerender then
    // supplies text, so its presence afterwards must come from the filled value alone.
    fireEvent(field(), "blur");
    rerender(
      <Input
        testID="field"
        value="secret"
        icon="password"
        secureTextEntry
        labelTranslationKey="select_search"
      />,
    );
    expect(screen.getByTestId("input-show-hide")).toBeTruthy();
    // The revealed state outlives both the blur and the new value, since the secureTextEntry prop
    // only seeds it on mount and this is still the same mounted field.
    expect(field().props.secureTextEntry).toBe(false);
  });

  it("pressing the label focuses the caller's handle", () => {
    const ref = createRef<TextInput>();
    renderInput({ refFromParent: ref });
    // The handle is filled only when the field mounts, so the spy has to follow the render. It
    // still catches the press because the label looks up the handle's focus method at press time.
    const focus = jest.spyOn(ref.current as TextInput, "focus");
    fireEvent.press(screen.getByTestId("input-label"));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it("a caller's onFocus takes the place of the focus tracking", () => {
    const onFocus = jest.fn();
    renderInput({ onFocus });
    fireEvent(field(), "focus");
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(labelStyle().fontFamily).toBe(getFont("Regular"));
  });
});

/**
 * Closed and without a selection by default; a test overrides just the props it is about.
 */
function renderSelectInput(props: Partial<SelectInputProps> = {}) {
  return renderWithKit(
    <SelectInput
      labelTranslationKey="select_search"
      isSelectionModalVisible={false}
      openSelectionModal={jest.fn()}
      {...props}
    />,
  );
}

const selectLabelStyle = () => StyleSheet.flatten(screen.getByTestId("select-input-label").props.style);

describe("SelectInput", () => {
  it("shows the translated key over the plain value, with a small floated label in the label colour", () => {
    // Both a plain value and a translation key are given, so finding "Confirm" instead of "EUR"
    // shows which one has priority. The selection also floats the label, which is when labelColor
    // applies.
    renderSelectInput({
      selectedValue: "EUR",
      selectedValueTranslationKey: "select_confirm",
      labelColor: "infoMain",
    });
    expect(screen.getByTestId("select-input-value")).toHaveTextContent("Confirm");
    expect(selectLabelStyle()).toMatchObject({ fontSize: 10, top: 9, color: lightColors.infoMain });
  });

  it("rests its label at 14 points while empty", () => {
    // The same labelColor is passed as in the filled case, yet the resting label is expected in
    // the secondary text colour. The resting size is 14 here, against 16 in the text field.
    renderSelectInput({ labelColor: "infoMain" });
    expect(selectLabelStyle()).toMatchObject({ fontSize: 14, top: 17, color: lightColors.textSecondary });
  });

  it("hides its error while the sheet is open and then falls back to the hint", () => {
    // The const assertion keeps the keys as literal types, which the translation key props need,
    // and lets both renders share exactly the same error and hint.
    const props = {
      isError: true,
      errorTranslationKey: "error_field_required",
      hintTranslationKey: "select_confirm",
    } as const;
    const { rerender } = renderSelectInput(props);
    expect(screen.getByText("This field is required")).toBeTruthy();
    expect(selectLabelStyle().color).toBe(lightColors.errorMain);

    // Opening the sheet plays the part that focus plays in the text field: the error gives way to
    // the hint although isError is still set.
    rerender(
      <SelectInput
        labelTranslationKey="select_search"
        isSelectionModalVisible
        openSelectionModal={jest.fn()}
        {...props}
      />,
    );
    expect(screen.queryByText("This field is required")).toBeNull();
    expect(screen.getByText("Confirm")).toBeTruthy();
  });

  it("opens the caller's sheet when pressed", () => {
    const openSelectionModal = jest.fn();
    renderSelectInput({ openSelectionModal, testID: "select" });
    fireEvent.press(screen.getByTestId("select"));
    expect(openSelectionModal).toHaveBeenCalledTimes(1);
  });
});

describe("SearchInput", () => {
  it("shows a clear button only with a query, which reports the empty text, and a Cancel button when asked", () => {
    const onSearchTextChanged = jest.fn();
    const onCancel = jest.fn();
    const props = { placeholderTranslationKey: "select_search", onSearchTextChanged, onCancel } as const;
    // Starts with an empty query to prove the clear button is absent, then rerenders with "bit" to
    // make it appear. The Cancel button depends on onCancel and not on the query.
    const { rerender } = renderWithKit(<SearchInput searchQuery="" {...props} />);
    expect(screen.queryByTestId("search-input-clear")).toBeNull();

    rerender(<SearchInput searchQuery="bit" {...props} />);
    fireEvent.press(screen.getByTestId("search-input-clear"));
    expect(onSearchTextChanged).toHaveBeenCalledWith("");
    fireEvent.press(screen.getByText("Cancel"));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
