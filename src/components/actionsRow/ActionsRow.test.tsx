/*
 * Checks that the row draws a button for each handler it is given, in its own order, and passes a
 * press on to the right handler.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import { renderWithKit } from "../testing/renderWithKit";
import { ActionsRow } from "./ActionsRow";

jest.mock("../../theme/icons/arrowIcons", () => {
  const { Text } = require("react-native");
  return { SwapIcon: ({ color }: { color: string }) => <Text>{`swap icon in ${color}`}</Text> };
});

describe("ActionsRow", () => {
  it("shows a button only for each handler given, in the fixed order", () => {
    const swapAction = jest.fn();
    const convertAction = jest.fn();
    // Convert is passed before swap on purpose: the expected order must come from the row and not
    // from the props.
    renderWithKit(<ActionsRow convertAction={convertAction} swapAction={swapAction} />);
    const buttons = screen.getAllByRole("button");
    expect(buttons.map((button) => within(button).getByText(/^(Swap|Convert)$/).props.children)).toEqual([
      "Swap",
      "Convert",
    ]);
    // Two matches, because swap and convert draw the same icon.
    expect(screen.getAllByText("swap icon in commonWhite")).toHaveLength(2);
    fireEvent.press(screen.getByText("Convert"));
    // The empty argument list matters: the press event must not reach the handler.
    expect(convertAction).toHaveBeenCalledWith();
    expect(swapAction).not.toHaveBeenCalled();
  });

  it("shows every action with its caption", () => {
    const action = jest.fn();
    renderWithKit(
      <ActionsRow
        addCashAction={action}
        depositAction={action}
        buyCryptoAction={action}
        withdrawAction={action}
        swapAction={action}
        buySellAction={action}
        marginAction={action}
        convertAction={action}
      />,
    );
    const captions = ["Add Cash", "Deposit", "Buy", "Withdraw", "Swap", "Exchange", "Margin", "Convert"];
    expect(screen.getAllByRole("button")).toHaveLength(8);
    captions.forEach((caption) => expect(screen.getByText(caption)).toBeTruthy());
  });

  it("shows an empty row without handlers", () => {
    renderWithKit(<ActionsRow />);
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });
});
