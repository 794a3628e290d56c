/*
 * Renders the selection with a fixed list of a plain option, a gap and a translated one, then
 * queries the bubbles by text and by index-based test id. The first two tests check what is drawn;
 * the last presses remove buttons and reads what the callback was told.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithKit } from "../testing/renderWithKit";
import { MultiSelectSelection } from "./MultiSelectSelection";

/**
 * The gap sits in the middle on purpose: ids come from the list index, so the third entry stays
 * bubble 2 and bubble 1 is missing.
 */
const OPTIONS = [
  { value: "/cache/a.pdf", labelValue: "a.pdf" },
  undefined,
  { value: "EUR", translationKey: "timeframe_1_day_short" as const, labelValue: "ignored" },
];

describe("MultiSelectSelection", () => {
  it("shows one bubble per present option, the key's text over the plain label", () => {
    renderWithKit(<MultiSelectSelection testID="chosen" selectedOptions={OPTIONS} onPress={jest.fn()} />);
    expect(screen.getByText("a.pdf")).toBeTruthy();
    expect(screen.getByText("1D")).toBeTruthy();
    expect(screen.queryByText("ignored")).toBeNull();
    expect(screen.queryByTestId("chosen-bubble-1")).toBeNull();
  });

  it("bubbles that are not deletable show the label alone", () => {
    renderWithKit(<MultiSelectSelection testID="chosen" selectedOptions={OPTIONS} onPress={jest.fn()} />);
    expect(screen.queryByTestId("chosen-bubble-0-remove")).toBeNull();
  });

  it("a deletable bubble's named remove button reports its option's value", () => {
    const onPress = jest.fn();
    renderWithKit(
      <MultiSelectSelection testID="chosen" deletable selectedOptions={OPTIONS} onPress={onPress} />,
    );
    fireEvent.press(screen.getByLabelText("Remove a.pdf"));
    fireEvent.press(screen.getByTestId("chosen-bubble-2-remove"));
    expect(onPress.mock.calls).toEqual([["/cache/a.pdf"], ["EUR"]]);
  });
});
