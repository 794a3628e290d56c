/*
 * Drives the amount input the way a user would, through focus, typing and blur, and checks what
 * reaches the caller. The input keeps no text of its own, so a small stateful parent stores each
 * accepted change and passes it back. Tests then look at both the reported text and the value
 * shown afterwards.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { StyleSheet, type TextInput } from "react-native";

import { lightColors } from "../../theme/palettes";
import { renderWithStore } from "../testing/renderWithStore";
import { AssetAmountInput, type AssetAmountInputProps } from "./AssetAmountInput";

// Logos would be fetched from the icon server; they stay loading here.
jest.mock("../assetIcon/svgIconCache", () => ({
  // A promise that never settles keeps icons from updating state in the middle of a test.
  getSVGicon: () => new Promise(() => undefined),
}));

/**
 * Plays the caller that owns the text. Extra props are spread last, so a test can override the
 * defaults set here.
 */
function Field({
  initial,
  onChange,
  ...props
}: Partial<AssetAmountInputProps> & { initial: string; onChange: jest.Mock }) {
  const [amount, setAmount] = useState(initial);
  return (
    <AssetAmountInput
      assetAmount={{ amount, assetTicker: "EUR" }}
      decimalPlaces={2}
      onChangeText={(text) => {
        // Reported before it is stored, so a test can tell a refused keystroke, with no call, from
        // one that was accepted.
        onChange(text);
        setAmount(text);
      }}
      onAssetTickerChange={jest.fn()}
      {...props}
    />
  );
}

function renderField(initial: string, props: Partial<AssetAmountInputProps> = {}) {
  const onChange = jest.fn();
  renderWithStore(<Field initial={initial} onChange={onChange} {...props} />);
  return onChange;
}

/**
 * Looked up anew on each use, so the props read are those of the latest render.
 */
const field = () => screen.getByTestId("asset-amount-input");
/**
 * The style is an array of layers; flattening gives the colour that finally applies.
 */
const colourOf = () => StyleSheet.flatten(field().props.style).color as string;

describe("AssetAmountInput", () => {
  // Zero is judged by value, so unfinished texts such as "0." count as well.
  it.each(["0", "0.", "0.00"])("empties a field showing %j when it gains the focus", (amount) => {
    const onChange = renderField(amount);
    fireEvent(field(), "focus");
    expect(onChange).toHaveBeenCalledWith("");
    expect(field().props.value).toBe("");
    expect(field().props.placeholder).toBe("0.00");
  });

  it("leaves a non-zero amount alone on focus", () => {
    const onChange = renderField("12.5");
    fireEvent(field(), "focus");
    expect(onChange).not.toHaveBeenCalled();
  });

  // With 2 places allowed, 12.555 has one digit too many; the others hold a second point, a letter
  // and a minus. The old text stays because the parent is never told of a change.
  it.each(["12.5.", "12.5a", "12.555", "-1"])("refuses the keystroke that makes %j", (typed) => {
    const onChange = renderField("12.5");
    fireEvent.changeText(field(), typed);
    expect(onChange).not.toHaveBeenCalled();
    expect(field().props.value).toBe("12.5");
  });

  // The checked text may differ from the typed one: a comma comes back as a decimal point.
  it("passes on the text the check keeps", () => {
    const onChange = renderField("3");
    fireEvent.changeText(field(), "3,");
    expect(onChange).toHaveBeenCalledWith("3.");
  });

  // The invalid flag stays set throughout; focus alone switches the colour, so a user is not shown
  // red while correcting the amount.
  it("draws an invalid amount in the error colour only while it is not edited", () => {
    renderField("12", { isInvalid: true });
    expect(colourOf()).toBe(lightColors.errorLight);
    fireEvent(field(), "focus");
    expect(colourOf()).toBe(lightColors.textPrimary);
    fireEvent(field(), "blur");
    expect(colourOf()).toBe(lightColors.errorLight);
  });

  it("puts the currency sign in front, but not in portfolio mode, which has no amount field", () => {
    const { rerender } = renderWithStore(
      <AssetAmountInput
        assetAmount={{ amount: "5", assetTicker: "EUR" }}
        decimalPlaces={2}
        onChangeText={jest.fn()}
        onAssetTickerChange={jest.fn()}
        showTickerInFront
      />,
    );
    expect(screen.getByTestId("amount-input-prefix")).toHaveTextContent("€");
    rerender(
      <AssetAmountInput
        assetAmount={{ amount: "5", assetTicker: "EUR" }}
        decimalPlaces={2}
        onChangeText={jest.fn()}
        onAssetTickerChange={jest.fn()}
        showTickerInFront
        isPortfolioSwap
      />,
    );
    expect(screen.queryByTestId("amount-input-prefix")).toBeNull();
    expect(screen.queryByTestId("asset-amount-input")).toBeNull();
    expect(screen.getByText("My Portfolio")).toBeTruthy();
  });

  // Fails if the mount effect stops clearing the zero or focusing through the caller's handle. The
  // handle object stays the same across the re-render that the clearing causes, so focus is called
  // once only.
  it("with autoFocus clears a zero amount at once and focuses the caller's handle", () => {
    const focus = jest.fn();
    // A handle that keeps pointing at a stand-in field, whatever the renderer attaches.
    const ref = {
      get current() {
        return { focus } as unknown as TextInput;
      },
      // Assignments are swallowed, so the real field attached on mount cannot replace the mock.
      set current(_attached) {},
    };
    const onChange = renderField("0", { autoFocus: true, inputRefOverride: ref });
    expect(onChange).toHaveBeenCalledWith("");
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
