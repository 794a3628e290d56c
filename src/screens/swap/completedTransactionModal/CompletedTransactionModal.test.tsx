/*
 * Renders the popup over a store holding SWAP_ASSETS and checks its texts, its optional lines and
 * its one way out. renderPopup supplies a full set of props that a test overrides in part, and
 * hands back the hidePopup mock for counting. Navigation goes to one mock shared by the tests, so
 * it is cleared before each of them.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderWithStore } from "../../../components/testing/renderWithStore";
import { SWAP_ASSETS } from "../testing/swapTestStore";
import { CompletedTransactionModal, type CompletedTransactionModalProps } from "./CompletedTransactionModal";

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock". This one is read when the hook runs in a render, by which time it is
 * assigned.
 */
const mockNavigate = jest.fn();
jest.mock("../../../navigation/useOptionalNavigation", () => ({
  ...jest.requireActual<object>("../../../navigation/useOptionalNavigation"),
  // Just the hook is replaced. navigateSafely stays real, so the mock receives what that function
  // really passes on.
  useOptionalNavigation: () => ({ navigate: mockNavigate }),
}));

function renderPopup(props: Partial<CompletedTransactionModalProps> = {}) {
  // The order is checked inside the mock: hidePopup throws if navigation has already happened by
  // the time it is called.
  const hidePopup = jest.fn(() => expect(mockNavigate).not.toHaveBeenCalled());
  renderWithStore(
    <CompletedTransactionModal
      show
      transactionTitle="buy_crypto_screen_success_popup_title"
      buttonTitle="buy_crypto_screen_success_popup_back"
      receivedAssetTicker="BTC"
      payedWithString="Euro Balance"
      receivedDetailsString="0.002 BTC"
      soldDetailsString="100 EUR"
      hidePopup={hidePopup}
      {...props}
    />,
    { marketData: { marketDataById: SWAP_ASSETS } },
  );
  return { hidePopup };
}

describe("CompletedTransactionModal", () => {
  beforeEach(() => mockNavigate.mockClear());

  it("names the bought asset and what was paid, and leaves for the dashboard after hidePopup", () => {
    const { hidePopup } = renderPopup();
    // One run of text: the name follows the title after a single space.
    expect(screen.getByTestId("completed-title")).toHaveTextContent(/^Successfully bought Bitcoin$/);
    expect(screen.getByText("with")).toBeTruthy();
    expect(screen.getByText("Euro Balance")).toBeTruthy();
    expect(screen.getByTestId("completed-received")).toHaveTextContent("0.002 BTC");
    expect(screen.getByTestId("completed-sold")).toHaveTextContent("100 EUR");
    fireEvent.press(screen.getByText("To Dashboard"));
    expect(hidePopup).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith("DashboardScreen", undefined);
  });

  it.each([
    ["no received line", { receivedDetailsString: "" }, ["completed-sold"]],
    ["no sold line", { soldDetailsString: undefined }, ["completed-received"]],
    ["neither line", { receivedDetailsString: undefined, soldDetailsString: "" }, []],
  ])("leaves out an empty line: %s", (_case, props, shown) => {
    renderPopup(props);
    // queryByTestId gives null for an absent line, so the filter keeps the drawn ones in this
    // fixed order. With an empty received text the result is ["completed-sold"].
    const lines = ["completed-received", "completed-sold"].filter((id) => screen.queryByTestId(id));
    expect(lines).toEqual(shown);
  });

  it("shows the title without a name for an asset the store does not list", () => {
    renderPopup({ receivedAssetTicker: "XYZ" });
    expect(screen.getByText("Successfully bought")).toBeTruthy();
    expect(screen.getByTestId("completed-title")).toHaveTextContent("Successfully bought", { exact: true });
  });

  it("takes a given name and icons in place of the listed ones", () => {
    renderPopup({
      receivedAssetTicker: "PORTFOLIO",
      receivedAssetName: "My Portfolio",
      receivedAssetIcon: <Text>ring</Text>,
      payedWithIcon: <Text>euro</Text>,
    });
    expect(screen.getByTestId("completed-title")).toHaveTextContent(/^Successfully bought\s*My Portfolio$/);
    expect(screen.getByText("ring")).toBeTruthy();
    expect(screen.getByText("euro")).toBeTruthy();
  });

  it("ignores the system back action while shown", () => {
    const { hidePopup } = renderPopup();
    // A back request has no element to press, so its handler is taken from the first node in the
    // tree that carries onRequestClose and is called directly.
    const modal = screen.UNSAFE_root.findAll((node) => typeof node.props.onRequestClose === "function")[0];
    modal?.props.onRequestClose();
    expect(hidePopup).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByTestId("completed-transaction-modal")).toBeTruthy();
  });
});
