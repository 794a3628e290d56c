/*
 * Drives the add-account sheet through a small host that owns the sheet controls, as a screen
 * would, with the add request replaced by a mock. Each test opens the sheet, picks a kind and then
 * either dismisses or confirms it, advancing fake timers so that the closing and the reset behind
 * it have run before the next opening.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Pressable } from "react-native";

import { useBottomSheet } from "../../../components";
import { renderWithStore } from "../../../components/testing/renderWithStore";
import AddNewIban from "./AddNewIban";

// The payment settings hand the sheet a handler for a request that throws while being sent.
const mockTrigger = jest.fn();
// The factory runs before this file's constants are set, but mockTrigger is read only when the
// hook is called during a render. The empty result object has no error, so the refusal snackbar
// stays out of these tests.
jest.mock("../../../api/endpoints/payments/paymentsApi", () => ({
  useAddIbanMutation: () => [mockTrigger, {}],
}));

/**
 * No defaultVariant is passed, which is what makes the sheet begin with the choice of kind.
 */
function SettingsSheet({ showError }: { showError: (error: unknown) => void }) {
  const sheet = useBottomSheet();
  return (
    <>
      <AddNewIban
        isVisible={sheet.isVisible}
        transition={sheet.transition}
        closeModalThen={sheet.closeModalThen}
        showError={showError}
      />
      <Pressable testID="open-sheet" onPress={sheet.openModal} />
    </>
  );
}

/**
 * The window's "show" event is fired by hand, since no native window exists here to raise it.
 */
const open = () => {
  fireEvent.press(screen.getByTestId("open-sheet"));
  fireEvent(screen.getByTestId("bottom-sheet-window"), "show");
};
/** Runs the sheet's closing and what it hands over to, on the fake clock. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(450));

beforeEach(() => {
  jest.useFakeTimers();
  // Besides the calls, this drops results queued with the Once helpers, so none leaks into the
  // next test.
  mockTrigger.mockReset();
});
afterEach(() => jest.useRealTimers());

describe("the add-account sheet of the payment settings", () => {
  it("offers both kinds first, without a title, and each opening starts there again", async () => {
    renderWithStore(<SettingsSheet showError={jest.fn()} />);
    open();
    expect(screen.getByText("Link SEPA IBAN")).toBeTruthy();
    expect(screen.getByText("Link UK Bank Account")).toBeTruthy();
    expect(screen.queryByText("Add New IBAN")).toBeNull();
    expect(screen.queryByTestId("add-iban-number")).toBeNull();

    fireEvent.press(screen.getByTestId("add-iban-pick-uk-account"));
    expect(screen.getByText("Add New Account")).toBeTruthy();
    expect(screen.getByTestId("add-iban-sort-code")).toBeTruthy();
    // Dismisses by the window's own close request instead of Confirm; both go through the same
    // reset.
    await act(async () => fireEvent(screen.getByTestId("bottom-sheet-window"), "requestClose"));
    await settle();

    open();
    expect(screen.getByText("Link SEPA IBAN")).toBeTruthy();
    fireEvent.press(screen.getByTestId("add-iban-pick-iban"));
    expect(screen.getByText("Add New IBAN")).toBeTruthy();
    expect(screen.queryByTestId("add-iban-sort-code")).toBeNull();
  });

  it("hands what sending throws to showError, and takes the next add afterwards", async () => {
    const showError = jest.fn();
    const thrown = new Error("socket closed");
    // The first request rejects and the second resolves, so the second pass of the loop gets
    // through only if the first failure released the in-flight lock.
    mockTrigger.mockRejectedValueOnce(thrown).mockResolvedValueOnce({ data: {} });
    renderWithStore(<SettingsSheet showError={showError} />);
    for (const iban of ["DE89370400440532013000", "FR7630006000011234567890189"]) {
      open();
      fireEvent.press(screen.getByTestId("add-iban-pick-iban"));
      fireEvent.changeText(screen.getByTestId("add-iban-number"), iban);
      await act(async () => fireEvent.press(screen.getByTestId("add-iban-confirm")));
      await settle();
    }
    expect(showError).toHaveBeenCalledTimes(1);
    expect(showError).toHaveBeenCalledWith(thrown);
    expect(mockTrigger.mock.calls).toEqual([
      [{ IBAN: "DE89370400440532013000" }],
      [{ IBAN: "FR7630006000011234567890189" }],
    ]);
  });
});
