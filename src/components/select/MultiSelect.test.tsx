/*
 * Checks the toggle helper by itself and then the whole field through presses, with a small
 * stateful form as its caller. The form is needed because the field is controlled: it reports a
 * new array and shows a change when that array comes back as a property. The reports also go to a
 * mock, so a test can compare what was reported with what is drawn afterwards.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";

import { renderWithKit } from "../testing/renderWithKit";
import { MultiSelect, toggleValue } from "./MultiSelect";
import type { SelectOption } from "./selectOption";

const OPTIONS: SelectOption<string>[] = [
  { value: "salary", translationKey: "select_confirm" },
  { value: "savings", translationKey: "select_search" },
  { value: "gift", translationKey: "search_cancel" },
];

function Form({ limit, onChange }: { limit?: number; onChange: (values: string[]) => void }) {
  const [values, setValues] = useState<string[]>([]);
  return (
    <MultiSelect
      options={OPTIONS}
      selectedValues={values}
      onValueChange={(next) => {
        onChange(next);
        setValues(next);
      }}
      limit={limit}
      deletable
      labelTranslationKey="select_search"
      disabledTranslationKey="error_field_required"
    />
  );
}

/**
 * Judged by the first option's row, so this relies on a closed sheet rendering no rows.
 */
const sheetOpen = () => screen.queryByTestId("select-option-salary") !== null;

describe("MultiSelect", () => {
  it.each([
    [[], "a", ["a"]],
    [["a", "b"], "a", ["b"]],
    [["a"], "b", ["a", "b"]],
  ])("toggleValue(%j, %j) gives %j", (values, value, next) => {
    expect(toggleValue(values, value)).toEqual(next);
  });

  it("with limit 2 closes and disables at the second pick, and a removed bubble enables it again", () => {
    const onChange = jest.fn();
    renderWithKit(<Form limit={2} onChange={onChange} />);
    fireEvent.press(screen.getByTestId("multi-select"));
    fireEvent.press(screen.getByTestId("select-option-salary"));
    // The second press on the same row takes the value out again, so the limit of 2 is not reached
    // here.
    fireEvent.press(screen.getByTestId("select-option-salary"));
    expect(onChange).toHaveBeenLastCalledWith([]);
    fireEvent.press(screen.getByTestId("select-option-gift"));
    expect(sheetOpen()).toBe(true);
    // ["gift"] becomes ["gift", "savings"]: length 2 meets the limit, and the order is that of
    // picking, not that of OPTIONS.
    fireEvent.press(screen.getByTestId("select-option-savings"));
    expect(onChange).toHaveBeenLastCalledWith(["gift", "savings"]);
    expect(sheetOpen()).toBe(false);
    expect(screen.getByText("This field is required")).toBeTruthy();

    fireEvent.press(screen.getByTestId("multi-select"));
    expect(sheetOpen()).toBe(false);

    // Bubble 0 is the value picked first, "gift". Without it one value is left, below the limit,
    // so the field opens again.
    fireEvent.press(screen.getByTestId("multi-select-bubbles-bubble-0-remove"));
    expect(onChange).toHaveBeenLastCalledWith(["savings"]);
    expect(screen.queryByText("This field is required")).toBeNull();
    fireEvent.press(screen.getByTestId("multi-select"));
    expect(sheetOpen()).toBe(true);
  });

  it("without a limit is never disabled and closes only by Confirm or a close request", () => {
    renderWithKit(<Form onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId("multi-select"));
    OPTIONS.forEach((option) => fireEvent.press(screen.getByTestId(`select-option-${option.value}`)));
    expect(sheetOpen()).toBe(true);
    fireEvent.press(screen.getByTestId("dialog-ok-button"));
    expect(sheetOpen()).toBe(false);
  });
});
