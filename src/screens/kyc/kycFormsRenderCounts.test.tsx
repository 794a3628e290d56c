/*
 * Counts how often parts of two verification forms are drawn, so that an edit which makes
 * unrelated parts redraw fails here. The mocks wrap the real bubble and select in profilers that
 * add to a shared map of commits, keyed by file text or testID. Each test renders a route, brings
 * the form to a settled state, empties that map, makes one kind of change and reads what was
 * counted since.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { queryFulfilled } from "../../api/testing/endpointActions";
import { createTestStore } from "../../components/testing/renderWithStore";
import { clearCommits, commits } from "./testing/commitCounts";
import { setUpKycScreenTests } from "./testing/kycTestHelpers";
import { pickDocuments } from "./testing/pickDocuments";
import { renderKycRoute } from "./testing/renderKycRoute";

// The factories load their helpers with `require` because Jest lifts these calls above the
// imports, where imported names are not ready yet.
jest.mock("../../app/buildConfiguration", () => require("../../api/testing/testBuildConfiguration"));
jest.mock("../../app/listeners/AuthenticatedGlobalListener", () => ({
  AuthenticatedGlobalListener: () => null,
}));
jest.mock("../../platform/filePickers", () => ({
  filePickers: { pickDocuments: jest.fn(), pickPhotos: jest.fn() },
}));
// Each bubble and each select under a Profiler of its own, counting the commits that draw it.
jest.mock("../../components/multiSelectSelection/MultiSelectBubble", () =>
  require("./testing/commitCounts").profiled(
    jest.requireActual("../../components/multiSelectSelection/MultiSelectBubble"),
    "MultiSelectBubble",
    ({ option }: { option: { labelValue?: string; translationKey?: string } }) =>
      option.labelValue ?? option.translationKey,
  ),
);
jest.mock("../../components/select/Select", () =>
  require("./testing/commitCounts").profiled(
    jest.requireActual("../../components/select/Select"),
    "Select",
    ({ testID }: { testID?: string }) => String(testID),
  ),
);

const kyc = setUpKycScreenTests(() =>
  Promise.all([import("./KycSourceOfWealthFileUploadScreen"), import("./KycFinancialInfoScreen")]),
);
beforeEach(clearCommits);

describe("render counts of the verification forms", () => {
  it("a keystroke in the proof-of-funds comment draws no file bubble again", async () => {
    renderKycRoute("KycSourceOfWealthFileUpload", { sourcesOfWealth: ["savings"] });
    await screen.findByTestId("kyc-source-of-wealth-file-upload-screen");
    await pickDocuments("kyc-source-of-wealth-files-field", "march.pdf", "april.pdf");
    await screen.findByText("april.pdf");
    // Proves that the counter knows this bubble by this key; without it, the missing count at the
    // end would also pass for a key that never matched.
    expect(commits.get("march.pdf")).toBeGreaterThan(0);
    clearCommits();

    // The first keystroke makes the form valid, and the button follows.
    for (const text of ["T", "Tw", "Two payslips"]) {
      fireEvent.changeText(screen.getByTestId("kyc-source-of-wealth-comment"), text);
    }
    // The wait lets validation finish, so a redraw caused by the form turning valid is counted
    // too.
    await waitFor(() => expect(screen.getByTestId("kyc-source-of-wealth-submit")).toBeEnabled());
    // An undrawn bubble has no entry in the emptied map, hence `undefined` and not 0.
    expect([commits.get("march.pdf"), commits.get("april.pdf")]).toEqual([undefined, undefined]);
  });

  it("choosing a currency draws each band select once; a rates answer afterwards draws neither", async () => {
    kyc.store = createTestStore({ marketData: { rateById: { EUR: 1, USD: 0.92 } } });
    renderKycRoute(
      "KycFinancialInfoScreen",
      { occupation: "savings", occupationOther: "", fieldOfActivity: "" },
      kyc.store,
    );
    await screen.findByTestId("kyc-financial-info-screen");
    fireEvent.press(screen.getByTestId("kyc-income-currency"));
    const usd = await screen.findByTestId("select-option-USD");
    clearCommits();

    await act(async () => fireEvent.press(usd));
    // The currency was picked at the income field, yet the deposit field shows it too, which is
    // why both band selects must redraw.
    expect(within(screen.getByTestId("kyc-deposit-currency")).getByText("USD")).toBeTruthy();
    expect([commits.get("kyc-income"), commits.get("kyc-deposit")]).toEqual([1, 1]);

    clearCommits();
    act(() => {
      kyc.store!.dispatch(queryFulfilled("rates", { EUR: 1, USD: 0.5 }));
    });
    // Shows that the new rate, 0.5 after 0.92, did reach the store; otherwise an empty map would
    // prove nothing.
    expect(kyc.store.getState().marketData.rateById.USD).toBe(0.5);
    expect(commits.size).toBe(0);
  });
});
