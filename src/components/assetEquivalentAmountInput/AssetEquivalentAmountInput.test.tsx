/*
 * Checks the secondary amount field by its rendered value while blurred, focused or empty, its
 * absence when both assets match, and the text it hands on after typing. Each case renders through
 * renderInput, which returns the change mock, so a typing test can judge the calls it received.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithKit } from "../testing/renderWithKit";
import { AssetEquivalentAmountInput } from "./AssetEquivalentAmountInput";

const given = { amount: "0.002", assetTicker: "BTC" };

function renderInput(amount: string, onChangeText = jest.fn(), assetTicker = "EUR") {
  renderWithKit(
    <AssetEquivalentAmountInput
      testID="equivalent"
      assetAmount={given}
      assetEquivalentAmount={{ amount, assetTicker }}
      onChangeText={onChangeText}
    />,
  );
  return onChangeText;
}

describe("AssetEquivalentAmountInput", () => {
  it("shows the amount with its ticker, and the amount alone while focused", () => {
    renderInput("120.50");
    const field = screen.getByTestId("equivalent");
    expect(field.props.value).toBe("120.50 EUR");
    fireEvent(field, "focus");
    expect(screen.getByTestId("equivalent").props.value).toBe("120.50");
    fireEvent(field, "blur");
    expect(screen.getByTestId("equivalent").props.value).toBe("120.50 EUR");
  });

  it("shows nothing for an empty amount", () => {
    renderInput("");
    expect(screen.getByTestId("equivalent").props.value).toBe("");
  });

  it("is only a gap when both amounts are in the same asset", () => {
    renderInput("1", jest.fn(), "BTC");
    expect(screen.queryByTestId("equivalent")).toBeNull();
  });

  // The second entry is what onChangeText receives; null means the typed text is refused and no
  // call is made. "12,5" loses its comma before the decimal check and arrives as "125", while
  // "abc" is stripped to an empty text, which is still handed on.
  it.each<[string, string | null]>([
    ["12,5", "125"],
    ["1,000.5", "1000.5"],
    ["120.50 EUR", "120.50"],
    ["12.345", null],
    ["1.2.3", null],
    ["-5", null],
    ["abc", ""],
    [".5", "0.5"],
  ])("hands %j on as %j", (typed, handed) => {
    const onChangeText = renderInput("");
    fireEvent.changeText(screen.getByTestId("equivalent"), typed);
    if (handed === null) expect(onChangeText).not.toHaveBeenCalled();
    else expect(onChangeText).toHaveBeenCalledWith(handed);
  });
});
