/*
 * Drives the proof-of-address steps through the real KYC navigation, from the intro through the
 * document type to the address form and its upload. Route params carry the data from step to step,
 * so a test either presses its way forward or opens a later step with params written by hand. The
 * navigation stack, the tracked events and the recorded uploads are what the tests compare. Upload
 * answers are queued with answerUploads before the press that sends, and sentUploads holds what
 * went out. The schema table checks the form's rules without rendering.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { answerUploads, sentUploads } from "../../../jest/mocks/fileUpload";
import { LocalStorage } from "../../app/localStorage/LocalStorage";
import { createTestStore } from "../../components/testing/renderWithStore";
import type { ProofOfAddressParams } from "../../navigation/routeParams";
import { focusedBranch, rootRouteNames } from "../../navigation/testing/renderAppNavigation";
import type { KycStatus } from "../../store/kyc/kycStatus";
import { proofOfAddressFormSchema } from "./proofOfAddress/proofOfAddressFormSchema";
import { kycStatusWith } from "./testing/kycStatusFixture";
import { setUpKycScreenTests, trackedEvents } from "./testing/kycTestHelpers";
import { pickDocuments } from "./testing/pickDocuments";
import { kycStackRoutes, renderKycRoute } from "./testing/renderKycRoute";

// Jest lifts jest.mock above the imports, so the factory has to call require itself instead of
// using an imported name.
jest.mock("../../app/buildConfiguration", () => require("../../api/testing/testBuildConfiguration"));
jest.mock("../../app/listeners/AuthenticatedGlobalListener", () => ({
  AuthenticatedGlobalListener: () => null,
}));
// Both pickers are bare mocks that return undefined until a test gives them an answer, so no
// native file dialog is needed.
jest.mock("../../platform/filePickers", () => ({
  filePickers: { pickDocuments: jest.fn(), pickPhotos: jest.fn() },
}));

const EMAIL = "me@orbivex.test";
/**
 * The flow type has to survive each navigation. It is spread into the params a test opens with and
 * compared again in the params it expects at the end.
 */
const FLOW = { kycVerificationType: "fullVerification" } as const;
const OK = { statusCode: 200, body: '{"message":"Documents received"}' };
const US_RESIDENT = kycStatusWith({
  residence: "US",
  personalInfo: { outcome: "OK", isRequired: true, usState: "Texas" },
});

/**
 * The screen modules are imported by the setup, so their first load does not eat into a test's
 * waiting time. The returned object is shared by the tests: openIntro replaces its store, and the
 * skip test reads its server.
 */
const kyc = setUpKycScreenTests(() =>
  Promise.all([
    import("./ProofOfAddressIntroScreen"),
    import("./ProofOfAddressInfoScreen"),
    import("./ProofOfAddressInputScreen"),
  ]),
);
beforeEach(async () => {
  // Clearing comes before storing the email. The other way round, the email would be wiped and the
  // test would start without it.
  await AsyncStorage.clear();
  await LocalStorage.getInstance().storeAuthEmail(EMAIL);
});

/**
 * The store is replaced before rendering because the intro takes the residence from the stored
 * status. Passing undefined gives the case where no status has been loaded.
 */
function openIntro(kycStatus: KycStatus | undefined) {
  kyc.store = createTestStore({ kyc: { kycStatus } });
  renderKycRoute("ProofOfAddressIntro", FLOW, kyc.store);
  return screen.findByTestId("kyc-proof-of-address-intro");
}

/**
 * Opens the form directly from route params, so the country, the state, the document type and
 * whether a proof is required come from the caller and not from earlier steps.
 */
async function openForm(params: ProofOfAddressParams) {
  renderKycRoute("ProofOfAddressInput", params);
  await screen.findByTestId("kyc-proof-of-address-input-screen");
}

/**
 * A function and not a stored element, so that each use looks up the button as it is drawn at that
 * moment, with its current disabled state.
 */
const confirm = () => screen.getByTestId("kyc-address-confirm");
const type = (fieldID: string, text: string) => fireEvent.changeText(screen.getByTestId(fieldID), text);
/**
 * Gives undefined when the select is there but has no value drawn, and throws when the select
 * itself is missing, so an absent field cannot pass for an empty one.
 */
const shownValue = (selectID: string) =>
  within(screen.getByTestId(selectID)).queryByTestId("select-input-value")?.props.children;

/**
 * Fills the three text fields and leaves the state and the files alone. Validation has not settled
 * when this returns, so callers wait for the confirm button before pressing it.
 */
async function fillAddress() {
  type("kyc-address-street", "Main Street 1");
  type("kyc-address-city", "Austin");
  type("kyc-address-zip-code", "73301");
}

const pickFiles = (...names: string[]) => pickDocuments("kyc-address-files-field", ...names);

describe("the intro", () => {
  // The presence of a proofOfAddress entry decides the route, not its isRequired flag: the first
  // row stores isRequired false and still expects isProofOfAddressRequired true. Without an entry
  // the document type is skipped and the param is false.
  it.each<[string, KycStatus, string, object]>([
    [
      "an entry marked not required leads through the document type",
      kycStatusWith({ proofOfAddress: { outcome: "OPTIONAL", isRequired: false } }),
      "ProofOfAddressInfo",
      { countryCode: "EE", isProofOfAddressRequired: true },
    ],
    [
      "no entry goes straight to the form",
      kycStatusWith({ proofOfAddress: undefined }),
      "ProofOfAddressInput",
      { countryCode: "EE", isProofOfAddressRequired: false },
    ],
    [
      "a US resident's state goes along",
      US_RESIDENT,
      "ProofOfAddressInfo",
      { countryCode: "US", isProofOfAddressRequired: true, usState: "Texas" },
    ],
  ])("%s", async (_case, status, route, params) => {
    await openIntro(status);
    fireEvent.press(screen.getByTestId("kyc-proof-of-address-intro-continue"));
    // Looks at the top route alone, since the intro stays beneath it. toEqual treats a key holding
    // undefined as absent, so the Estonian rows do not tell a missing usState from an undefined
    // one.
    await waitFor(() =>
      expect(kycStackRoutes()?.at(-1)).toEqual({ name: route, params: { ...FLOW, ...params } }),
    );
    expect(trackedEvents()).toEqual(["kyc-poa-start"]);
  });

  it("does nothing for Add my address without a stored residence; the skip stores the flag and sends nothing", async () => {
    await openIntro(undefined);
    fireEvent.press(screen.getByTestId("kyc-proof-of-address-intro-continue"));
    // An empty async act lets pending promises and updates finish. Without it, the checks below
    // could pass merely because a navigation had not happened yet.
    await act(async () => undefined);
    expect(kycStackRoutes()).toEqual([{ name: "ProofOfAddressIntro", params: FLOW }]);
    expect(trackedEvents()).toEqual([]);

    fireEvent.press(screen.getByTestId("kyc-proof-of-address-intro-skip"));
    await waitFor(() => expect(rootRouteNames()).toEqual(["MainStack"]));
    // The tabs are drawn in the task after the signed-in listeners start.
    await waitFor(() => expect(focusedBranch().at(-1)).toBe("DashboardScreen"));
    // The flag is written asynchronously and may land after the dashboard is drawn, so the read is
    // repeated until it gives true.
    await waitFor(async () =>
      expect(await LocalStorage.getInstance().checkIfShouldNotRedirectToKyc()).toBe(true),
    );
    expect(kyc.server.seen).toEqual([]);
    expect(sentUploads).toEqual([]);
    // The full list is compared, which also shows that the earlier press without a residence
    // tracked nothing, even later.
    expect(trackedEvents()).toEqual(["kyc-poa-skip"]);
  });
});

describe("the document type", () => {
  it("names the residence with its flag, and goes on only with a type", async () => {
    const params = { ...FLOW, countryCode: "EE", isProofOfAddressRequired: true };
    renderKycRoute("ProofOfAddressInfo", params);
    await screen.findByTestId("kyc-proof-of-address-info-screen");
    // The country code EE from the params becomes the name and the flag. Between them stands a
    // four-per-em space, written as an escape because it looks like an ordinary space in an
    // editor.
    expect(screen.getByText("Upload a document providing you’re a resident of Estonia\u2005🇪🇪")).toBeTruthy();
    const next = screen.getByTestId("kyc-proof-of-address-info-next");
    expect(next).toBeDisabled();
    fireEvent.press(next);
    expect(kycStackRoutes()).toHaveLength(1);

    fireEvent.press(screen.getByTestId("kyc-proof-of-address-document-type"));
    // The option's id holds the value "Bank Statement", while the label drawn is "Bank statement".
    // The value is what travels on as docType, so the two spellings must not be swapped.
    const option = await screen.findByTestId("select-option-Bank Statement");
    await act(async () => fireEvent.press(option));
    expect(shownValue("kyc-proof-of-address-document-type")).toBe("Bank statement");
    fireEvent.press(next);
    await screen.findByTestId("kyc-proof-of-address-input-screen");
    expect(kycStackRoutes()?.at(-1)?.params).toEqual({ ...params, docType: "Bank Statement" });
    expect(screen.getByText("Upload Bank statement")).toBeTruthy();
  });
});

describe("the address form", () => {
  const file = { name: "a.pdf", filename: "a.pdf", filepath: "/caches/a.pdf", filetype: "application/pdf" };
  // A valid address with neither region nor documents, so the rows below can show which options
  // make those two necessary.
  const address = { street: "Main 1", city: "Tallinn", zipCode: "10111" };

  // Required text is checked for being non-empty and is not trimmed: a street of one space passes,
  // an empty city fails. A file in the list is not enough for a required proof either, as it must
  // also have a filename.
  it.each<[string, { isUsResident: boolean; isProofOfAddressRequired: boolean }, object, boolean]>([
    ["an address abroad", { isUsResident: false, isProofOfAddressRequired: false }, address, true],
    [
      "spaces for a street",
      { isUsResident: false, isProofOfAddressRequired: false },
      { ...address, street: " " },
      true,
    ],
    ["no city", { isUsResident: false, isProofOfAddressRequired: false }, { ...address, city: "" }, false],
    [
      "no postcode",
      { isUsResident: false, isProofOfAddressRequired: false },
      { street: "Main 1", city: "Tallinn" },
      false,
    ],
    ["a US address without a state", { isUsResident: true, isProofOfAddressRequired: false }, address, false],
    [
      "a US address with one",
      { isUsResident: true, isProofOfAddressRequired: false },
      { ...address, region: "Ohio" },
      true,
    ],
    [
      "a required proof without a file",
      { isUsResident: false, isProofOfAddressRequired: true },
      address,
      false,
    ],
    [
      "a required proof with one",
      { isUsResident: false, isProofOfAddressRequired: true },
      { ...address, documents: [file] },
      true,
    ],
    [
      "a required proof with a nameless file",
      { isUsResident: false, isProofOfAddressRequired: true },
      { ...address, documents: [{ ...file, filename: "" }] },
      false,
    ],
  ])("the rule with %s", (_case, rules, values, valid) => {
    expect(proofOfAddressFormSchema(rules).safeParse(values).success).toBe(valid);
  });

  it("prefills a US resident's state, takes another, and sends the address with the files in pick order", async () => {
    await openForm({
      ...FLOW,
      countryCode: "US",
      isProofOfAddressRequired: true,
      usState: "Texas",
      docType: "Utility Bill",
    });
    expect(shownValue("kyc-address-region")).toBe("Texas");
    expect(screen.getByText("Upload Utility bill")).toBeTruthy();
    await fillAddress();
    // The address is complete and the state is prefilled, so the missing file is what still holds
    // the button back.
    expect(confirm()).toBeDisabled();
    // Two separate picks, so the second has to add to the first. If it replaced it, bill-a.pdf
    // would be missing from the upload below.
    await pickFiles("bill-a.pdf");
    await pickFiles("bill-b.pdf");
    await waitFor(() => expect(confirm()).toBeEnabled());

    fireEvent.press(screen.getByTestId("kyc-address-region"));
    fireEvent.changeText(await screen.findByTestId("select-search"), "haw");
    const hawaii = await screen.findByTestId("select-option-Hawaii");
    await act(async () => fireEvent.press(hawaii));
    expect(shownValue("kyc-address-region")).toBe("Hawaii");

    answerUploads(OK);
    fireEvent.press(confirm());
    // The stack holds this one route, so the form is gone and going back cannot reach it. The
    // country, state and document type are dropped from the params as well.
    await waitFor(() =>
      expect(kycStackRoutes()).toEqual([{ name: "KycVerificationComplete", params: FLOW }]),
    );
    expect(sentUploads).toHaveLength(1);
    // The length check above is what makes this cast to a one-element tuple hold.
    const [{ fields, files }] = sentUploads as [(typeof sentUploads)[number]];
    // The address is compared as a JSON string, so the order of its keys counts: zipCode comes
    // before city, and region is last.
    expect(fields).toEqual([
      ["type", "POA"],
      ["docType", "Utility Bill"],
      [
        "addressData",
        JSON.stringify({
          street: "Main Street 1",
          zipCode: "73301",
          city: "Austin",
          country: "US",
          region: "Hawaii",
        }),
      ],
    ]);
    expect(files.map(({ name, filename }) => [name, filename])).toEqual([
      ["0", "bill-a.pdf"],
      ["1", "bill-b.pdf"],
    ]);
  });

  it("sends an address abroad without a region or a second line, and with no file picker, as fields alone", async () => {
    await openForm({ ...FLOW, countryCode: "EE", isProofOfAddressRequired: false });
    expect(screen.queryByTestId("kyc-address-files-field")).toBeNull();
    type("kyc-address-street", "Narva mnt 5");
    // Typing and then clearing leaves an empty string in the form, unlike a field never touched.
    // The request must leave the key out in both cases.
    type("kyc-address-street-2", "x");
    type("kyc-address-street-2", "");
    type("kyc-address-city", "Tallinn");
    type("kyc-address-zip-code", "10117");
    await waitFor(() => expect(confirm()).toBeEnabled());

    answerUploads(OK);
    fireEvent.press(confirm());
    await waitFor(() => expect(kycStackRoutes()?.[0]?.name).toBe("KycVerificationComplete"));
    // toMatchObject still requires arrays of equal length, so an extra docType field or a file
    // would fail here.
    expect(sentUploads[0]).toMatchObject({
      fields: [
        ["type", "POA"],
        ["addressData", '{"street":"Narva mnt 5","zipCode":"10117","city":"Tallinn","country":"EE"}'],
      ],
      files: [],
    });
  });

  it("shows a field's error once its own value failed, and a state's once its list closed empty", async () => {
    await openForm({ ...FLOW, countryCode: "US", isProofOfAddressRequired: false });
    expect(screen.queryByText("Address is required")).toBeNull();
    // A character is typed first so that the street really changes to empty. City and state are
    // just as empty at this point but untouched, and must stay silent.
    type("kyc-address-street", "M");
    type("kyc-address-street", "");
    expect(await screen.findByText("Address is required")).toBeTruthy();
    expect(screen.queryByText("City is required")).toBeNull();
    expect(screen.queryByText("County / State is required")).toBeNull();

    fireEvent.press(screen.getByTestId("kyc-address-region"));
    await screen.findByTestId("select-option-Alabama");
    await act(async () =>
      fireEvent.press(within(screen.getByTestId("kyc-address-region-sheet")).getByTestId("modal-backdrop")),
    );
    expect(await screen.findByText("County / State is required")).toBeTruthy();
  });

  // The server's own message is shown when the body has one. The body {} has none, so the general
  // text takes its place under the same title.
  it.each([
    [
      "with the server's message",
      { statusCode: 400, body: '{"message":"A document is required"}' },
      "A document is required",
    ],
    [
      "without one",
      { statusCode: 500, body: "{}" },
      "Seems like something went wrong on our side, give us a moment, we’re working on a fix.",
    ],
  ])("shows a refused upload %s; the form keeps its values and sends again", async (_case, answer, text) => {
    await openForm({ ...FLOW, countryCode: "US", isProofOfAddressRequired: false, usState: "Ohio" });
    await fillAddress();
    await waitFor(() => expect(confirm()).toBeEnabled());
    answerUploads(answer);
    fireEvent.press(confirm());
    const sheet = await screen.findByTestId("error-sheet");
    expect(within(sheet).getByText("Something went wrong")).toBeTruthy();
    expect(within(sheet).getByText(text)).toBeTruthy();
    fireEvent.press(within(sheet).getByText("Close"));
    expect(screen.getByTestId("kyc-address-street").props.value).toBe("Main Street 1");
    expect(shownValue("kyc-address-region")).toBe("Ohio");

    answerUploads(OK);
    await waitFor(() => expect(confirm()).toBeEnabled());
    fireEvent.press(confirm());
    await waitFor(() => expect(kycStackRoutes()?.[0]?.name).toBe("KycVerificationComplete"));
    // Two in total, the refused upload and the second press, so the form sent nothing again by
    // itself.
    expect(sentUploads).toHaveLength(2);
  });
});
