/*
 * Drives the pad through its test ids and compares what the callback received, in three set-ups:
 * default, with the separator shown, and disabled.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithKit } from "../testing/renderWithKit";
import { NumberPad, type NumberPadKeyValue } from "./NumberPad";

const KEYS: NumberPadKeyValue[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0, "delete"];
const press = (key: NumberPadKeyValue) => fireEvent.press(screen.getByTestId(`number-pad-${key}`));

describe("NumberPad", () => {
  it("reports digits as numbers and the arrow as delete; the default bottom-left key is empty and dead", () => {
    const onKeyPressed = jest.fn();
    renderWithKit(<NumberPad onKeyPressed={onKeyPressed} />);
    KEYS.forEach(press);
    // Without the separator this id belongs to a plain view with no press handler, so the press
    // must add no twelfth call to the eleven made from KEYS.
    press("separator");
    expect(onKeyPressed.mock.calls.map(([key]) => key)).toEqual(KEYS);
    expect(screen.queryByText(".")).toBeNull();
  });

  it("with the separator shown reports it", () => {
    const onKeyPressed = jest.fn();
    renderWithKit(<NumberPad onKeyPressed={onKeyPressed} showDecimalSeparator />);
    press("separator");
    expect(onKeyPressed).toHaveBeenCalledWith("separator");
  });

  it("reports nothing for any key while disabled", () => {
    const onKeyPressed = jest.fn();
    renderWithKit(<NumberPad onKeyPressed={onKeyPressed} isEnabled={false} showDecimalSeparator />);
    // The separator is shown here so that it is a real key, dead only because the pad is disabled.
    [...KEYS, "separator" as const].forEach(press);
    expect(onKeyPressed).not.toHaveBeenCalled();
  });
});
