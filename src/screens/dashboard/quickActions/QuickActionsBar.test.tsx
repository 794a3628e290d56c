/*
 * Renders the bar with a mock for each handler and checks the captions, their order and which
 * handler each press reaches. The ACTIONS table drives all of it: it builds the props, gives the
 * expected captions and lists the presses.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import { renderWithKit } from "../../../components/testing/renderWithKit";
import { QuickActionsBar, type QuickActionsBarProps } from "./QuickActionsBar";

type Handler = keyof QuickActionsBarProps;

// The captions in the bar's order, each with the handler it calls.
const ACTIONS: readonly [string, Handler][] = [
  ["Add Cash", "onAddCashActionPress"],
  ["Deposit", "onDepositActionPress"],
  ["Buy", "onBuyCryptoPress"],
  ["Withdraw", "onWithdrawPress"],
  ["Swap", "onSwapPress"],
  ["Exchange", "onBuySellPress"],
  ["Margin", "onMarginPress"],
];

describe("QuickActionsBar", () => {
  it("shows the seven actions in order, each calling its own handler", () => {
    // The cast is needed because fromEntries loses the key names; a handler left out of ACTIONS
    // would therefore not be caught by the type check.
    const handlers = Object.fromEntries(ACTIONS.map(([, handler]) => [handler, jest.fn()])) as Record<
      Handler,
      jest.Mock
    >;
    renderWithKit(<QuickActionsBar {...handlers} />);
    const bar = within(screen.getByTestId("quick-actions-bar"));
    const captions = bar.getAllByRole("button").map((button) => within(button).getByText(/./).props.children);
    expect(captions).toEqual(ACTIONS.map(([caption]) => caption));
    for (const [caption, handler] of ACTIONS) {
      fireEvent.press(bar.getByText(caption));
      // A press wired to another action's handler would leave this one at 0 calls, or bring a
      // later one to 2.
      expect(handlers[handler]).toHaveBeenCalledTimes(1);
    }
  });
});
