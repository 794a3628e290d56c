/*
 * Checks which card or content the gate draws for a stored verification status, and where the
 * verify card's button leads. renderGate puts the status straight into the store, while the card's
 * own check goes through the fetch fake. The two are separate: the stored status picks the card,
 * and the answer to the card's own request picks the destination.
 */
import { NavigationContext } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Text } from "react-native";

import { orbivexApi } from "../../../api/testing/orbivexApiWithEveryGroup";
import { queryFulfilled } from "../../../api/testing/endpointActions";
import { renderWithStore } from "../../../components/testing/renderWithStore";
import { SIGNED_IN } from "../testing/renderDashboardScreen";
import { clearRecordedCalls, recordedCalls } from "../../../platform/analytics";
import { installRoutedFetch, type RoutedAnswer } from "../testing/routedFetch";
import { getKycVerifyCardMessage } from "./getKycVerifyCardMessage";
import { VerificationGate } from "./VerificationGate";

// Entries other than the REST address read as undefined.
jest.mock("../../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));
// A fixed destination, so the button's test shows that the card passes on what it was given, not
// how a screen is chosen.
jest.mock("../../kyc/getKycDestinationAndParams", () => ({
  getKycDestinationAndParams: jest.fn(async () => ({ destination: "ProofOfAddressIntro", params: { x: 1 } })),
}));

const step = (outcome: string, isRequired = true) => ({ outcome, isRequired });
/**
 * The base for the other cases: one required step is pending and the optional ones ask for
 * nothing. A test overrides a single step to move the account to another stage.
 */
const PENDING = {
  kycType: "natural",
  kycOk: false,
  personalInfo: step("OK"),
  phone: step("OK"),
  proofOfIdentity: step("PENDING"),
  proofOfFunds: step("OPTIONAL", false),
  questionnaire: step("OPTIONAL", false),
  proofOfAddress: step("OPTIONAL", false),
};

let checkAnswer: RoutedAnswer = "pending";
let fetchFake: ReturnType<typeof installRoutedFetch>;
let rendered: ReturnType<typeof renderWithStore> | undefined;
beforeEach(() => {
  clearRecordedCalls();
  checkAnswer = "pending";
  // The closure reads the variable when it is called, not when it is installed, so a test can
  // still set the answer before it renders.
  fetchFake = installRoutedFetch(() => checkAnswer);
});
afterEach(() => {
  fetchFake.restore();
  // Clears the query state this test left in its store, so a check still under way does not carry
  // on into the next test.
  rendered?.store.dispatch(orbivexApi.util.resetApiState());
});

function renderGate(
  status: object | undefined,
  element: ReactElement = <VerificationGate type="dashboard" />,
) {
  const navigation = { navigate: jest.fn() };
  rendered = renderWithStore(
    <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>,
    { auth: SIGNED_IN },
  );
  // Fulfils the check in the store without the card having asked, so the gate has a status while
  // the card's own hook still has no data.
  if (status) act(() => void rendered!.store.dispatch(queryFulfilled("kycStatusCheck", status)));
  return { ...rendered, navigation };
}

const events = () =>
  recordedCalls("userAnalytics")
    .filter((call) => call.method === "track")
    .map((call) => call.args[0]);

describe("VerificationGate", () => {
  const form = <Text>add-cash form</Text>;
  it.each([
    ["no status stored", undefined, []],
    ["a verified user", { kycType: "natural", kycOk: true }, ["add-cash form"]],
    ["the basic steps in processing", PENDING, ["kyc-pending-card"]],
    [
      "pending, but proof of address required",
      { ...PENDING, proofOfAddress: step("REQUIRED") },
      ["kyc-verify-card"],
    ],
    ["a step failed", { ...PENDING, phone: step("FAIL") }, ["kyc-verify-card"]],
  ])("%s", (_case, status, shown) => {
    renderGate(status, <VerificationGate type="addCash">{form}</VerificationGate>);
    const drawn = [
      ...(screen.queryByText("add-cash form") ? ["add-cash form"] : []),
      ...(screen.queryByTestId("kyc-pending-card") ? ["kyc-pending-card"] : []),
      ...(screen.queryByTestId("kyc-verify-card") ? ["kyc-verify-card"] : []),
    ];
    // The whole list is compared, so a case also fails when a second card or the form appears
    // beside the expected one.
    expect(drawn).toEqual(shown);
  });

  it.each([
    ["swap", "swap_screen_verification_verify_message"],
    ["dashboard", "dashboard_card_verify_message"],
    ["addCash", "dashboard_card_verify_message"],
    ["other", undefined],
  ])("the verify card's message for %s", (type, key) => {
    expect(getKycVerifyCardMessage(type)).toBe(key);
  });
});

describe("the verify card's button", () => {
  // The failed phone step makes the gate draw the verify card, whose button these tests press.
  const FAILED = { ...PENDING, phone: step("FAIL") };
  const pressVerify = () => fireEvent.press(screen.getByTestId("kyc-verify-card-button"));

  it("before any status answer of its own: the start of the verification, no event", async () => {
    const { navigation } = renderGate(FAILED);
    pressVerify();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith("KycStack", { screen: "KycIntro" }));
    expect(events()).toEqual([]);
  });

  it("after its answer: the event first, then the step the status names", async () => {
    checkAnswer = { status: 200, body: FAILED };
    const { navigation } = renderGate(FAILED);
    // The request must be sent and its answer delivered before the press; otherwise the card would
    // still have no status and would open the intro.
    await waitFor(() => expect(fetchFake.seen.length).toBeGreaterThan(0));
    await act(async () => undefined);
    let eventsAtNavigation: unknown[] = [];
    // The events are captured at the moment of navigation, since reading them afterwards would not
    // prove that the event came first.
    navigation.navigate.mockImplementation(() => (eventsAtNavigation = events()));
    pressVerify();
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith("KycStack", {
        screen: "ProofOfAddressIntro",
        params: { x: 1 },
      }),
    );
    expect(eventsAtNavigation).toEqual(["kyc-enter"]);
  });

  it("a business account: the platform's page with the home tab to return to, no event", async () => {
    // The card's own check is still unanswered here, yet the intro is not opened: the legal type
    // is tested first.
    const { navigation } = renderGate({ ...FAILED, kycType: "legal" });
    pressVerify();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate).toHaveBeenCalledWith("MainStack", {
      screen: "DrawerNavigation",
      pop: true,
      params: {
        screen: "BottomTabNavigation",
        params: { screen: "WebViewScreen", params: { url: "kyc/legal", entryScreen: "DashboardScreen" } },
      },
    });
    expect(events()).toEqual([]);
  });
});
