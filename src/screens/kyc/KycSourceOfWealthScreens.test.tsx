/*
 * Walks the source-of-wealth steps on rendered KYC routes, from the intro through selection and
 * instructions to the upload, and checks the resulting route params. Uploads go to a fake that
 * lists them in sentUploads, so a test sets the answer before it presses submit. The two
 * validation schemas are also tested directly, with tables of values. Storage is reset before each
 * test, since the skip leaves a flag there.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import {
  answerUploads,
  clearUploadsFake,
  makeUploadFileUnreadable,
  sentUploads,
} from "../../../jest/mocks/fileUpload";
import { LocalStorage } from "../../app/localStorage/LocalStorage";
import { focusedBranch, rootRouteNames } from "../../navigation/testing/renderAppNavigation";
import {
  kycSourceOfWealthFileUploadValidationSchema,
  kycSourceOfWealthValidationSchema,
} from "./sourceOfWealth/sourceOfWealthValidation";
import { setUpKycScreenTests, trackedEvents } from "./testing/kycTestHelpers";
import { pickDocuments, pickedDocumentPath } from "./testing/pickDocuments";
import { kycStackRoutes, renderKycRoute } from "./testing/renderKycRoute";

// Jest hoists these mocks above the imports, so the factory has to require its module itself
// instead of using an imported name.
jest.mock("../../app/buildConfiguration", () => require("../../api/testing/testBuildConfiguration"));
// A component that renders nothing takes the listener's place, so its effects do not run during
// these tests.
jest.mock("../../app/listeners/AuthenticatedGlobalListener", () => ({
  AuthenticatedGlobalListener: () => null,
}));
// Both pickers are bare mocks that return undefined until they are given a result.
jest.mock("../../platform/filePickers", () => ({
  filePickers: { pickDocuments: jest.fn(), pickPhotos: jest.fn() },
}));

const EMAIL = "me@orbivex.test";
/**
 * The const assertion keeps the literal type; a plain string would be too wide for a union-typed
 * route param.
 */
const FLOW = { kycVerificationType: "fullVerification" } as const;
const OK = { statusCode: 200, body: '{"message":"Documents received"}' };
const SETTLEMENT_PATH = pickedDocumentPath("settlement.pdf");

/**
 * The imports sit inside a function, so the setup helper decides when the screen modules are
 * loaded.
 */
const kyc = setUpKycScreenTests(() =>
  Promise.all([
    import("./KycSourceOfWealthIntroScreen"),
    import("./KycSourceOfWealthSelectionScreen"),
    import("./KycSourceOfWealthInstructionsScreen"),
    import("./KycSourceOfWealthFileUploadScreen"),
  ]),
);
// The order matters: clearing after the email was stored would wipe it again.
beforeEach(async () => {
  await AsyncStorage.clear();
  await LocalStorage.getInstance().storeAuthEmail(EMAIL);
});

const pickFiles = (...names: string[]) => pickDocuments("kyc-source-of-wealth-files-field", ...names);

/**
 * The savings option stands for the whole sheet. A query returns null where a get would throw, so
 * this works for the closed state too.
 */
const sheetOpen = () => screen.queryByTestId("select-option-savings") !== null;

describe("the choice of sources", () => {
  it("closes the sheet at the second source, then holds the field at two; Next carries them in the order chosen", async () => {
    renderKycRoute("KycSourceOfWealthSelection", FLOW);
    await screen.findByTestId("kyc-source-of-wealth-selection-screen");
    const next = screen.getByTestId("kyc-source-of-wealth-next");
    expect(next).toBeDisabled();
    expect(screen.getByText("Select up to two options")).toBeTruthy();

    fireEvent.press(screen.getByTestId("kyc-source-of-wealth-select"));
    fireEvent.press(screen.getByTestId("select-option-savings"));
    // One choice leaves the sheet open for a second; the second closes it without a separate
    // confirmation.
    expect(sheetOpen()).toBe(true);
    fireEvent.press(screen.getByTestId("select-option-inheritance"));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(screen.getByText("Maximum of two selected")).toBeTruthy();
    // With two sources chosen, pressing the field must not open the sheet again.
    fireEvent.press(screen.getByTestId("kyc-source-of-wealth-select"));
    expect(sheetOpen()).toBe(false);

    const bubbles = within(screen.getByTestId("kyc-source-of-wealth-select-bubbles"));
    // The pattern matches any text with at least one character, so this reads the labels of all
    // bubbles in display order.
    expect(bubbles.getAllByText(/./).map((text) => text.props.children)).toEqual(["Savings", "Inheritance"]);
    // Removing Savings leaves Inheritance alone, and choosing Savings again appends it. The order
    // therefore turns from savings, inheritance into inheritance, savings, which the route params
    // below must show.
    fireEvent.press(screen.getByLabelText("Remove Savings"));
    expect(screen.getByText("Select up to two options")).toBeTruthy();
    fireEvent.press(screen.getByTestId("kyc-source-of-wealth-select"));
    fireEvent.press(screen.getByTestId("select-option-savings"));
    await waitFor(() => expect(sheetOpen()).toBe(false));

    // The button is waited for, because it may become enabled later than the sheet closes.
    await waitFor(() => expect(next).toBeEnabled());
    fireEvent.press(next);
    await screen.findByTestId("kyc-source-of-wealth-instructions-screen");
    expect(kycStackRoutes()?.at(-1)).toEqual({
      name: "KycSourceOfWealthInstructions",
      params: { ...FLOW, sourcesOfWealth: ["inheritance", "savings"] },
    });
  });

  // The list must hold one or two entries and no empty text. The values are typed unknown so that
  // a row can also leave the list undefined.
  it.each<[string, unknown, boolean]>([
    ["none", [], false],
    ["one", ["savings"], true],
    ["two", ["savings", "other"], true],
    ["three", ["savings", "other", "divorce"], false],
    ["an empty text", [""], false],
    ["a missing list", undefined, false],
  ])("the selection's rule with %s", (_case, sourcesOfWealth, valid) => {
    expect(kycSourceOfWealthValidationSchema.safeParse({ sourcesOfWealth }).success).toBe(valid);
  });
});

describe("the instructions", () => {
  it("show a card per source in the order chosen, and go on with the same sources", async () => {
    renderKycRoute("KycSourceOfWealthInstructions", { ...FLOW, sourcesOfWealth: ["savings", "inheritance"] });
    await screen.findByTestId("kyc-source-of-wealth-instructions-screen");
    // The cards are found by their test ID prefix and compared as a list, so a wrong order fails
    // as well as a missing card.
    const cards = screen.getAllByTestId(/^kyc-source-of-wealth-card-/).map((card) => card.props.testID);
    expect(cards).toEqual(["kyc-source-of-wealth-card-savings", "kyc-source-of-wealth-card-inheritance"]);
    const savings = within(screen.getByTestId("kyc-source-of-wealth-card-savings"));
    expect(savings.getByText("Savings Information")).toBeTruthy();
    expect(savings.getByText("Audited personal tax statement")).toBeTruthy();
    expect(savings.getByText("Bank statements showing income for savings")).toBeTruthy();
    // One bullet for each of the two documents named above, so a third listed document would fail
    // here.
    expect(savings.getAllByText("•")).toHaveLength(2);

    fireEvent.press(screen.getByTestId("kyc-source-of-wealth-continue"));
    await screen.findByTestId("kyc-source-of-wealth-file-upload-screen");
    expect(kycStackRoutes()?.at(-1)?.params).toEqual({
      ...FLOW,
      sourcesOfWealth: ["savings", "inheritance"],
    });
  });

  it("show no card without sources", async () => {
    // The cast lets the route open without sourcesOfWealth, which checks that the screen still
    // renders when the list is absent.
    renderKycRoute("KycSourceOfWealthInstructions", FLOW as never);
    await screen.findByTestId("kyc-source-of-wealth-instructions-screen");
    expect(screen.queryAllByTestId(/^kyc-source-of-wealth-card-/)).toEqual([]);
  });
});

describe("the upload", () => {
  // A complete file entry; the table below varies it by emptying its filetype.
  const file = { name: "a.pdf", filename: "a.pdf", filepath: "/caches/a.pdf", filetype: "application/pdf" };

  // The comment is not trimmed, so three spaces pass while an empty text fails. Its length is not
  // held to 200 words by the schema either: the last row repeats a word 500 times and passes.
  it.each<[string, object, boolean]>([
    ["a comment and a file", { additionalInformation: "Payslips", documents: [file] }, true],
    ["a comment of spaces", { additionalInformation: "   ", documents: [file] }, true],
    ["an empty comment", { additionalInformation: "", documents: [file] }, false],
    ["no comment at all", { documents: [file] }, false],
    ["no file", { additionalInformation: "Payslips", documents: [] }, false],
    [
      "a file without its type",
      { additionalInformation: "Payslips", documents: [{ ...file, filetype: "" }] },
      false,
    ],
    ["a comment far over 200 words", { additionalInformation: "word ".repeat(500), documents: [file] }, true],
  ])("the rule with %s", (_case, values, valid) => {
    expect(kycSourceOfWealthFileUploadValidationSchema.safeParse(values).success).toBe(valid);
  });

  it("sends the comment and the files in pick order as one submission, then the redirect looks for the next step", async () => {
    renderKycRoute("KycSourceOfWealthFileUpload", { ...FLOW, sourcesOfWealth: ["savings", "other"] });
    await screen.findByTestId("kyc-source-of-wealth-file-upload-screen");
    const chosen = within(screen.getByTestId("kyc-source-of-wealth-chosen"));
    expect(chosen.getByText("Savings")).toBeTruthy();
    expect(chosen.getByText("Other")).toBeTruthy();
    // The chosen sources are shown here without a remove button, so they can't be changed at this
    // step.
    expect(screen.queryByLabelText("Remove Savings")).toBeNull();
    const submit = screen.getByTestId("kyc-source-of-wealth-submit");

    // Two spaces are enough to enable the submit button, in line with the schema. The text is
    // replaced before sending.
    fireEvent.changeText(screen.getByTestId("kyc-source-of-wealth-comment"), "  ");
    await pickFiles("payslip-march.pdf", "payslip-april.pdf");
    await waitFor(() => expect(submit).toBeEnabled());
    // Picking March again after removing it puts it behind April, so April is expected as file 0
    // and March as file 1.
    fireEvent.press(screen.getByLabelText("Remove payslip-march.pdf"));
    await pickFiles("payslip-march.pdf");
    fireEvent.changeText(screen.getByTestId("kyc-source-of-wealth-comment"), "Two payslips");

    // The answer has to be in place before the press, because the press starts the upload.
    answerUploads(OK);
    fireEvent.press(submit);
    await waitFor(() => expect(kycStackRoutes()?.at(-1)?.name).toBe("KycRedirect"));
    // An exact comparison: sourcesOfWealth must not travel on to the redirect.
    expect(kycStackRoutes()?.at(-1)?.params).toEqual({ ...FLOW, fromKycPart: "funds" });
    expect(sentUploads).toHaveLength(1);
    // Object keys left out here are not checked, such as the second file's filetype, but the
    // arrays must match in length and order.
    expect(sentUploads[0]).toMatchObject({
      url: "https://exchange.test/api/kyc/document",
      fields: [
        ["type", "POF"],
        ["additionalInformation", "Two payslips"],
      ],
      files: [
        {
          name: "0",
          filename: "payslip-april.pdf",
          filepath: "/caches/DocumentPicker/payslip-april.pdf",
          filetype: "application/pdf",
        },
        { name: "1", filename: "payslip-march.pdf", filepath: "/caches/DocumentPicker/payslip-march.pdf" },
      ],
    });
    // The route carried savings and other, so finding neither word anywhere in the recorded upload
    // shows that the choice stays on the device.
    expect(JSON.stringify(sentUploads[0])).not.toMatch(/savings|other/);
  });

  // Each row gives a way to fail and the text the sheet must show. The server's own message is
  // used when the body has one; a body with only a code falls back to the general text.
  it.each<[string, UploadAnswer | "unreadable", string]>([
    [
      "a refusal with the server's message",
      { statusCode: 422, body: '{"message":"Scan unreadable"}' },
      "Scan unreadable",
    ],
    [
      "a refusal without a message",
      { statusCode: 500, body: '{"code":17}' },
      "File submission error. Please try uploading it again",
    ],
    [
      "a picked file that cannot be read",
      "unreadable",
      "A file could not be read. Please remove it and add it again.",
    ],
  ])("shows %s in the sheet, keeps the form and sends again", async (_case, answer, text) => {
    renderKycRoute("KycSourceOfWealthFileUpload", { ...FLOW, sourcesOfWealth: ["divorce"] });
    await screen.findByTestId("kyc-source-of-wealth-file-upload-screen");
    fireEvent.changeText(screen.getByTestId("kyc-source-of-wealth-comment"), "Settlement letter");
    await pickFiles("settlement.pdf");
    const submit = screen.getByTestId("kyc-source-of-wealth-submit");
    await waitFor(() => expect(submit).toBeEnabled());

    // The failure is set up after the file was picked, so it strikes at submission and not during
    // the picking.
    if (answer === "unreadable") makeUploadFileUnreadable(SETTLEMENT_PATH);
    else answerUploads(answer);
    fireEvent.press(submit);
    const sheet = await screen.findByTestId("error-sheet");
    expect(within(sheet).getByText("Something went wrong")).toBeTruthy();
    expect(within(sheet).getByText(text)).toBeTruthy();
    fireEvent.press(within(sheet).getByText("Close"));
    // Closing the sheet must leave the comment, the file and the route as they were, so that the
    // customer can submit again without refilling the form.
    expect(screen.getByTestId("kyc-source-of-wealth-comment").props.value).toBe("Settlement letter");
    expect(screen.getByText("settlement.pdf")).toBeTruthy();
    expect(kycStackRoutes()?.at(-1)?.name).toBe("KycSourceOfWealthFileUpload");

    // Picked again: the file can be read once more.
    if (answer === "unreadable") {
      clearUploadsFake();
      fireEvent.press(screen.getByLabelText("Remove settlement.pdf"));
      await pickFiles("settlement.pdf");
    }
    answerUploads(OK);
    await waitFor(() => expect(submit).toBeEnabled());
    fireEvent.press(submit);
    await waitFor(() => expect(kycStackRoutes()?.at(-1)?.name).toBe("KycRedirect"));
    // A refused attempt is recorded as sent, so with the retry it makes 2. In the unreadable case
    // only the retry is on record, which makes 1.
    expect(sentUploads).toHaveLength(answer === "unreadable" ? 1 : 2);
  });
});

/**
 * Taken from the fake's own parameter, so the table's answers follow its type. A type may be used
 * above its declaration.
 */
type UploadAnswer = Parameters<typeof answerUploads>[0];

describe("the intro", () => {
  it("starts the step, or skips it: the flag is stored, nothing is sent and the tabs are all that is left", async () => {
    renderKycRoute("KycSourceOfWealthIntro", FLOW);
    fireEvent.press(await screen.findByTestId("kyc-source-of-wealth-intro-continue"));
    await screen.findByTestId("kyc-source-of-wealth-selection-screen");
    // The intro stays beneath the selection, which is what lets the back button return to it for
    // the skip.
    expect(kycStackRoutes()?.map(({ name }) => name)).toEqual([
      "KycSourceOfWealthIntro",
      "KycSourceOfWealthSelection",
    ]);
    expect(kycStackRoutes()?.at(-1)?.params).toEqual(FLOW);
    fireEvent.press(screen.getByTestId("top-bar-back"));
    fireEvent.press(await screen.findByTestId("kyc-source-of-wealth-intro-skip"));

    // The skip leaves MainStack as the only root route, so the verification flow is no longer
    // there to go back to.
    await waitFor(() => expect(rootRouteNames()).toEqual(["MainStack"]));
    // The tabs are drawn in the task after the signed-in listeners start.
    await waitFor(() => expect(focusedBranch().at(-1)).toBe("DashboardScreen"));
    // The callback reads storage asynchronously, so waitFor repeats the read until the flag is
    // found to be true.
    await waitFor(async () =>
      expect(await LocalStorage.getInstance().checkIfShouldNotRedirectToKyc()).toBe(true),
    );
    expect(kyc.server.seen).toEqual([]);
    expect(sentUploads).toEqual([]);
    // Both events come from the same run, in press order: continue first, then the skip after
    // going back.
    expect(trackedEvents()).toEqual(["kyc-pof-start", "kyc-pof-skip"]);
  });
});
