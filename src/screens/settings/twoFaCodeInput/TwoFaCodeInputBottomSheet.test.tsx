/*
 * Exercises the code sheet through its visible controls: keys, paste button, boxes and error text.
 * A small owner component supplies real sheet controls and publishes them in a module variable,
 * which lets tests open and close the sheet from outside the tree. Profilers around the owner's
 * content and the sheet count commits separately, to show where a key press causes a redraw.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Profiler, useEffect } from "react";
import { Text } from "react-native";

import type { ErrorState } from "../../../api/errors/errorState";
import { type BottomSheetControls, useBottomSheet } from "../../../components";
import { renderWithKit } from "../../../components/testing/renderWithKit";
import { clipboard } from "../../../platform/clipboard";
import { TwoFaCodeInputBottomSheet } from "./TwoFaCodeInputBottomSheet";

const OPEN_ERROR: ErrorState = { type: "ERROR_OPENED", rawErrorMessage: "Invalid code" };

/**
 * Shared by all tests and also increased while mounting, so a test that counts must reset both
 * numbers after rendering.
 */
const commits = { owner: 0, sheet: 0 };
let controls: BottomSheetControls | undefined;

function OwnerContent() {
  return <Text>owner</Text>;
}

function Owner({
  onCodeInputFinish,
  errorState,
  closeError,
}: {
  onCodeInputFinish: (code: string) => void;
  errorState?: ErrorState;
  closeError?: () => void;
}) {
  const sheet = useBottomSheet();
  // Runs after every commit, so that controls reflects the current visibility; a value captured
  // once would keep reporting the first state.
  useEffect(() => {
    controls = sheet;
  });
  return (
    <>
      <Profiler id="owner" onRender={() => (commits.owner += 1)}>
        <OwnerContent />
      </Profiler>
      <Profiler id="sheet" onRender={() => (commits.sheet += 1)}>
        <TwoFaCodeInputBottomSheet
          isVisible={sheet.isVisible}
          transition={sheet.transition}
          closeModal={sheet.closeModal}
          onCodeInputFinish={onCodeInputFinish}
          errorState={errorState}
          closeError={closeError}
        />
      </Profiler>
    </>
  );
}

/**
 * Mounts the sheet hidden and then opens it, as a user would meet it. The returned mock receives
 * the completed codes.
 */
function renderSheet(props: { errorState?: ErrorState; closeError?: () => void } = {}) {
  const onCodeInputFinish = jest.fn();
  renderWithKit(<Owner onCodeInputFinish={onCodeInputFinish} {...props} />);
  act(() => controls?.openModal());
  return onCodeInputFinish;
}

const key = (value: string) => fireEvent.press(screen.getByTestId(`number-pad-${value}`));
/**
 * Each digit is a separate press that is flushed before the next, so every accepted digit causes
 * its own commit.
 */
const typeCode = (digits: string) => {
  for (const digit of digits) key(digit);
};
const boxText = (index: number) => screen.getByTestId(`two-fa-code-box-${index}`);
/**
 * Reads the first plain string in each of the six boxes. An empty box gives undefined, which join
 * turns into nothing, so five filled boxes read as "12345".
 */
const shownDigits = () =>
  Array.from({ length: 6 }, (_, index) => {
    const texts = boxText(index).findAll((node) => typeof node.props.children === "string");
    return texts[0]?.props.children as string | undefined;
  }).join("");
/**
 * The async act lets the clipboard read and the state update after it finish before a test makes
 * its assertions.
 */
const paste = () => act(async () => fireEvent.press(screen.getByTestId("two-fa-code-paste")));

describe("TwoFaCodeInputBottomSheet", () => {
  it("hands the code over at the sixth digit, ignores a seventh, and again after a delete and a digit", () => {
    const finish = renderSheet();
    typeCode("12345");
    expect(finish).not.toHaveBeenCalled();
    key("6");
    expect(finish).toHaveBeenLastCalledWith("123456");
    // Six digits are already held, so this key changes nothing and triggers no second hand-over.
    key("7");
    expect(finish).toHaveBeenCalledTimes(1);
    expect(shownDigits()).toBe("123456");
    key("delete");
    expect(shownDigits()).toBe("12345");
    key("9");
    expect(finish).toHaveBeenLastCalledWith("123459");
    expect(finish).toHaveBeenCalledTimes(2);
  });

  // Starting from "12", a separate run of six digits replaces what was typed. Runs of seven and
  // five do not qualify, nor does text without digits, so "12" stays and nothing is handed over.
  it.each([
    ["Your code: 654321.", "654321", "654321"],
    ["1234567 and 12345", undefined, "12"],
    ["no digits", undefined, "12"],
  ])("pastes from %j", async (text, handedOver, shown) => {
    const finish = renderSheet();
    typeCode("12");
    await clipboard.setString(text);
    await paste();
    if (handedOver) expect(finish).toHaveBeenCalledWith(handedOver);
    else expect(finish).not.toHaveBeenCalled();
    expect(shownDigits()).toBe(shown);
  });

  it("clears the digits whenever it is hidden", async () => {
    renderSheet();
    typeCode("123");
    act(() => controls?.closeModal());
    // The sheet must really become hidden before it is reopened, because the digits are cleared
    // when isVisible turns false.
    await waitFor(() => expect(controls?.isVisible).toBe(false));
    act(() => controls?.openModal());
    expect(shownDigits()).toBe("");
  });

  it("shows an open error in every box and closes it on any key or paste", async () => {
    const closeError = jest.fn();
    renderSheet({ errorState: OPEN_ERROR, closeError });
    expect(screen.getByTestId("two-factor-error")).toBeTruthy();
    expect(boxText(0).props.accessibilityState).toEqual({ selected: false });
    // Delete has no digit to remove here, yet it still closes the error, because that happens
    // before the key is evaluated. The mock leaves the error open, so the paste reports a second
    // time.
    key("delete");
    expect(closeError).toHaveBeenCalledTimes(1);
    await paste();
    expect(closeError).toHaveBeenCalledTimes(2);
  });

  it("leaves a closed error alone", () => {
    const closeError = jest.fn();
    renderSheet({ errorState: { type: "ERROR_CLOSED" }, closeError });
    key("1");
    expect(closeError).not.toHaveBeenCalled();
  });

  it("redraws the sheet for a digit, not its owner", () => {
    renderSheet();
    // Reset after mounting and opening, so that only the two key presses are counted: two sheet
    // commits and none for the owner's content.
    commits.owner = 0;
    commits.sheet = 0;
    typeCode("12");
    expect(commits).toEqual({ owner: 0, sheet: 2 });
  });
});
