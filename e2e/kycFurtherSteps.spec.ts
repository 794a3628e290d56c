/*
 * Takes an account through the later verification steps: source of funds, questionnaire and proof
 * of address, each to its completion page in both themes, then skipping a step and recovering from
 * refusals. Every test begins with signIn, which resets the sandbox, lets the test put the account
 * in its starting state and only then loads the page. The sandbox is shared by the tests of a
 * worker, so that reset is what keeps them apart. Forms are driven through choose and pickFile,
 * shoot checks how a screen looks and its accessibility, and kycRequests reads back what was sent.
 */
import type { Page } from "@playwright/test";

import { DEFAULT_ACCOUNT_EMAIL } from "../sandbox/fixtures/accounts";
import type { RunningSandbox } from "../sandbox/server";
import { pageFindings } from "./axeFindings";
import { tap, typeInto } from "./formTouches";
import { expect, test } from "./harness";
import { control, sandboxRequests } from "./sandboxControl";
import { preferTheme, seedSession } from "./session";

const PIN = "1357";
/**
 * Handed to both the page's clock and the seeded session, so the two agree on the time.
 */
const PAGE_TIME = Date.UTC(2026, 11, 28, 12, 0, 0);
const THEMES = ["light", "dark"] as const;
/**
 * Derived from THEMES, so a theme added to the list is accepted by the helpers at once.
 */
type Theme = (typeof THEMES)[number];

/**
 * The content is the same whatever the name, so PDF("").buffer.length gives the expected size of
 * any PDF uploaded here.
 */
const PDF = (name: string) => ({
  name,
  mimeType: "application/pdf",
  buffer: Buffer.from("%PDF-1.4\n1 0 obj\n<<>>\nendobj\ntrailer\n<<>>\n%%EOF\n"),
});
/**
 * Sixteen bytes whatever the name, so PNG("") can likewise stand for the expected size.
 */
const PNG = (name: string) => ({
  name,
  mimeType: "image/png",
  buffer: Buffer.from([
    0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 0x49, 0x48, 0x44, 0x52,
  ]),
});

/**
 * Required unless told otherwise: step("OK") gives { outcome: "OK", isRequired: true }. The record
 * below spreads the result where a step carries further fields.
 */
const step = (outcome: string, isRequired = true) => ({ outcome, isRequired });
/** A US resident in Texas whose basic verification passed and whose proof of address is asked for. */
const US_RESIDENT_OWING_ADDRESS = {
  kycType: "natural",
  kycOk: false,
  kycTracked: [],
  residence: "US",
  nationality: "US",
  personalInfo: { ...step("OK"), usState: "Texas" },
  phone: { ...step("OK"), canUpdate: true },
  proofOfIdentity: { ...step("OK"), selfieRejected: false, docRejected: false },
  proofOfFunds: step("OPTIONAL", false),
  questionnaire: step("OK", false),
  proofOfAddress: step("REQUIRED"),
};

// Keeps the page's time zone from following that of the machine running the tests.
test.use({ timezoneId: "UTC" });

/** Opens a select's list and picks one option; done once the sheet has slid out. */
async function choose(page: Page, selectID: string, value: string, search?: string) {
  // The option is looked up by its value as it stands, spaces included: "Utility Bill" gives
  // "select-option-Utility Bill".
  await tap(page, page.getByTestId(selectID));
  if (search !== undefined) await typeInto(page, page.getByTestId("select-search"), search);
  await tap(page, page.getByTestId(`select-option-${value}`));
  await expect(page.getByTestId(`${selectID}-sheet`)).toHaveCount(0);
}

/** Picks one file through the browser's own file chooser, as the file picker's Documents entry opens it. */
async function pickFile(page: Page, fieldID: string, file: ReturnType<typeof PDF>) {
  await tap(page, page.getByTestId(fieldID));
  // Registered before the tap that opens the chooser; waiting only afterwards could miss the
  // event.
  const chooser = page.waitForEvent("filechooser");
  await tap(page, page.getByTestId("file-picker-documents"));
  await (await chooser).setFiles(file);
  // An exact match, so a longer text that merely contains the file name does not count as the
  // listed file.
  await expect(page.getByText(file.name, { exact: true })).toBeVisible();
  // Gone once its slide out has ended: until then its backdrop takes the taps.
  await expect(page.getByTestId("file-picker-modal")).toHaveCount(0);
}

/** Signed in as the demo account at a stage; the app opens on whatever the start-up leads to. */
async function signIn(page: Page, sandbox: RunningSandbox, theme: Theme, setUp: () => Promise<void>) {
  // The reset must come before the frozen prices and setUp, so that both are applied to the fresh
  // state and last into the test.
  await control(page, sandbox, "reset", {});
  await control(page, sandbox, "exchange", { pricesFrozen: true });
  // Passed in as a function because the account's state has to be set at this very point, after
  // the reset and before the page loads.
  await setUp();
  // These page settings precede the navigation, so the app starts with the fixed time, the theme
  // and the session in place.
  await page.clock.setFixedTime(PAGE_TIME);
  await preferTheme(page, theme);
  await seedSession(page, sandbox, { pin: PIN, pageTime: PAGE_TIME });
  await page.goto(`${sandbox.url}/`);
}

/**
 * Returns a function and sends nothing yet: signIn calls it once its own reset is done.
 */
const atStage = (page: Page, sandbox: RunningSandbox, stage: string) => () =>
  control(page, sandbox, "kyc-stage", { email: DEFAULT_ACCOUNT_EMAIL, stage });

/** No blocking finding on the page, or within one part of it (an open sheet, over a screen it covers). */
async function expectNoBlockingFindings(page: Page, within?: string) {
  expect(await pageFindings(page, within)).toEqual([]);
}

async function shoot(page: Page, name: string, theme: Theme, within?: string) {
  // The picture is taken of the page whatever within says; that argument narrows the accessibility
  // check alone.
  await expect(page).toHaveScreenshot(`${name}-${theme}.png`, { animations: "disabled" });
  await expectNoBlockingFindings(page, within);
}

async function kycRequests(page: Page, sandbox: RunningSandbox, path: string) {
  // The path must match in full and the log's order is kept, so callers can read the first entry
  // as the earliest submission and compare counts.
  return (await sandboxRequests(page, sandbox)).filter(
    (request) => request.method === "POST" && request.path === path,
  );
}

for (const theme of THEMES) {
  test(`source of funds: two sources, their documents and two files through the file chooser, to the redirect (${theme})`, async ({
    page,
    sandbox,
  }) => {
    await signIn(page, sandbox, theme, atStage(page, sandbox, "SOURCE_OF_WEALTH_REQUIRED"));
    await expect(page.getByTestId("kyc-source-of-wealth-intro")).toBeVisible();
    await shoot(page, "kyc-source-of-wealth-intro", theme);
    await tap(page, page.getByTestId("kyc-source-of-wealth-intro-continue"));

    await expect(page.getByTestId("kyc-source-of-wealth-selection-screen")).toBeVisible();
    await tap(page, page.getByTestId("kyc-source-of-wealth-select"));
    await tap(page, page.getByTestId("select-option-savings"));
    // Up to two sources may be chosen, so the sheet has to stay open after the first.
    await expect(page.getByTestId("kyc-source-of-wealth-select-sheet")).toBeVisible();
    await tap(page, page.getByTestId("select-option-inheritance"));
    // The second source closes the sheet by itself.
    await expect(page.getByTestId("kyc-source-of-wealth-select-sheet")).toHaveCount(0);
    await expect(page.getByText("Maximum of two selected")).toBeVisible();
    await shoot(page, "kyc-source-of-wealth-selection", theme);
    await tap(page, page.getByTestId("kyc-source-of-wealth-next"));

    await expect(page.getByTestId("kyc-source-of-wealth-instructions-screen")).toBeVisible();
    // The pattern covers every card, so the count proves there is one per chosen source. First and
    // last then check that they stand in the order of choosing.
    const cards = page.getByTestId(/^kyc-source-of-wealth-card-/);
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText("Savings Information");
    await expect(cards.last()).toContainText("Inheritance Information");
    await shoot(page, "kyc-source-of-wealth-instructions", theme);
    await tap(page, page.getByTestId("kyc-source-of-wealth-continue"));

    await expect(page.getByTestId("kyc-source-of-wealth-file-upload-screen")).toBeVisible();
    await typeInto(page, page.getByTestId("kyc-source-of-wealth-comment"), "Savings account and the will");
    await pickFile(page, "kyc-source-of-wealth-files-field", PDF("bank-statement.pdf"));
    await pickFile(page, "kyc-source-of-wealth-files-field", PNG("grant-of-probate.png"));
    await shoot(page, "kyc-source-of-wealth-file-upload", theme);
    await tap(page, page.getByTestId("kyc-source-of-wealth-submit"));

    await expect(page.getByTestId("kyc-redirect-screen")).toBeVisible();
    // The status check finds nothing more to give: the flow ends on its completion page.
    await expect(page.getByText("Complete!")).toBeVisible({ timeout: 15_000 });
    // The rest is collected only to show that it is empty: both files went out in a single upload.
    const [upload, ...others] = await kycRequests(page, sandbox, "/kyc/document");
    expect(others).toEqual([]);
    // Parts are numbered from "0" in the order the files were picked. The log describes a file by
    // name, type and size.
    expect(upload?.body).toEqual({
      fields: { type: "POF", additionalInformation: "Savings account and the will" },
      files: [
        { part: "0", filename: "bank-statement.pdf", type: "application/pdf", size: PDF("").buffer.length },
        { part: "1", filename: "grant-of-probate.png", type: "image/png", size: PNG("").buffer.length },
      ],
    });
    // The chosen sources must not be sent. The quote in the pattern finds "savings" as the end of
    // a value, while the comment's "Savings account and the will" passes: its S is a capital and
    // no quote follows the word.
    expect(JSON.stringify(upload?.body)).not.toMatch(/savings"|inheritance/);
  });

  test(`the questionnaire: salaried work in health care, bands in USD, to "Complete!" (${theme})`, async ({
    page,
    sandbox,
  }) => {
    await signIn(page, sandbox, theme, atStage(page, sandbox, "QUESTIONNAIRE_REQUIRED"));
    await expect(page.getByTestId("kyc-occupational-info-screen")).toBeVisible();
    await tap(page, page.getByText("Salary", { exact: true }));
    await tap(page, page.getByTestId("kyc-field-of-work"));
    await typeInto(page, page.getByTestId("kyc-field-of-work-search"), "care");
    // The sheet, its search field and the info element share the options' prefix, so the lookahead
    // leaves them out: "kyc-field-of-work-health care" counts, "kyc-field-of-work-search" does
    // not.
    await expect(page.getByTestId(/^kyc-field-of-work-(?!sheet|search|info)/)).toHaveCount(1);
    await shoot(page, "kyc-field-of-work-sheet", theme, '[data-testid="bottom-sheet"]');
    await tap(page, page.getByTestId("kyc-field-of-work-health care"));
    await expect(page.getByTestId("kyc-field-of-work-sheet")).toHaveCount(0);
    // The label differs from the value: the option "health care" reads "Health and social care",
    // and it is the value that is sent as activitySphere.
    await expect(page.getByTestId("kyc-field-of-work")).toContainText("Health and social care");
    await shoot(page, "kyc-occupational-info", theme);
    await tap(page, page.getByTestId("kyc-occupational-info-next"));

    await expect(page.getByTestId("kyc-financial-info-screen")).toBeVisible();
    await tap(page, page.getByText("📈 Active trading"));
    // The option's value names the band by its EUR amounts and stays the same whatever currency is
    // displayed.
    await choose(page, "kyc-income", "monthlyIncome2001to5000");
    await expect(page.getByTestId("kyc-income")).toContainText("2001 to 5000");
    // The deposit row's currency is the income row's too; the chosen band stays, in USD.
    await choose(page, "kyc-deposit-currency", "USD");
    await expect(page.getByTestId("kyc-income-currency")).toContainText("USD");
    // Only the display changes, from 2001 to 5000 into 2101 to 5400; the request below still
    // carries monthlyIncome2001to5000.
    await expect(page.getByTestId("kyc-income")).toContainText("2101 to 5400");
    await choose(page, "kyc-deposit", "monthlyDeposit10001to50000");
    await expect(page.getByTestId("kyc-deposit")).toContainText("10801 to 54300");
    await shoot(page, "kyc-financial-info", theme);
    await tap(page, page.getByTestId("kyc-financial-info-confirm"));

    await expect(page.getByTestId("kyc-verification-complete-screen")).toBeVisible();
    await expect(page.getByText("Complete!")).toBeVisible();
    const [sent] = await kycRequests(page, sandbox, "/kyc/questionnaire");
    // The values are the options' own and not their labels: "Active trading" is sent as
    // "tradeActively". The unused text for another income source goes out as an empty string and
    // is not left out.
    expect(sent?.body).toEqual({
      income: "monthlyIncome2001to5000",
      monthlyDeposit: "monthlyDeposit10001to50000",
      incomeSource: "salary",
      incomeSourceOther: "",
      activities: ["tradeActively"],
      activitySphere: "health care",
    });
    // The order of the keys is part of what is checked, and toEqual above does not look at it.
    expect(Object.keys(sent?.body as object)).toEqual([
      "income",
      "monthlyDeposit",
      "incomeSource",
      "incomeSourceOther",
      "activities",
      "activitySphere",
    ]);
  });

  test(`proof of address for a US resident: the document type, Texas prefilled, a file, to "Complete!" (${theme})`, async ({
    page,
    sandbox,
  }) => {
    // A whole record is set here instead of a stage, because the test depends on its details: the
    // US residence, the state and the one step still owed.
    await signIn(page, sandbox, theme, () =>
      control(page, sandbox, "kyc-record", {
        email: DEFAULT_ACCOUNT_EMAIL,
        record: US_RESIDENT_OWING_ADDRESS,
      }),
    );
    // Unlike the two flows above, this one is entered by a button on a card; the app does not open
    // the step by itself.
    await tap(page, page.getByTestId("kyc-verify-card-button"));
    await expect(page.getByTestId("kyc-proof-of-address-intro")).toBeVisible();
    await shoot(page, "kyc-proof-of-address-intro", theme);
    await tap(page, page.getByTestId("kyc-proof-of-address-intro-continue"));

    await expect(page.getByTestId("kyc-proof-of-address-info-screen")).toBeVisible();
    await expect(page.getByText(/a resident of United States of America/)).toBeVisible();
    await choose(page, "kyc-proof-of-address-document-type", "Utility Bill");
    await shoot(page, "kyc-proof-of-address-info", theme);
    await tap(page, page.getByTestId("kyc-proof-of-address-info-next"));

    await expect(page.getByTestId("kyc-proof-of-address-input-screen")).toBeVisible();
    // Nothing was typed here: the region comes from usState in the record and is sent with the
    // address below.
    await expect(page.getByTestId("kyc-address-region")).toContainText("Texas");
    await typeInto(page, page.getByTestId("kyc-address-street"), "600 Congress Avenue");
    await typeInto(page, page.getByTestId("kyc-address-city"), "Austin");
    await typeInto(page, page.getByTestId("kyc-address-zip-code"), "78701");
    await pickFile(page, "kyc-address-files-field", PDF("electricity-bill.pdf"));
    await shoot(page, "kyc-proof-of-address-input", theme);
    await tap(page, page.getByTestId("kyc-address-confirm"));

    await expect(page.getByTestId("kyc-verification-complete-screen")).toBeVisible();
    const [upload] = await kycRequests(page, sandbox, "/kyc/document");
    // addressData is a JSON string inside a form field, so it is compared letter by letter. The
    // keys must come in this very order: region ahead of country would fail.
    expect(upload?.body).toEqual({
      fields: {
        type: "POA",
        docType: "Utility Bill",
        addressData: JSON.stringify({
          street: "600 Congress Avenue",
          zipCode: "78701",
          city: "Austin",
          country: "US",
          region: "Texas",
        }),
      },
      files: [
        { part: "0", filename: "electricity-bill.pdf", type: "application/pdf", size: PDF("").buffer.length },
      ],
    });
  });
}

test("skipping the source of funds lands on the tabs with nothing to go back to, and sends nothing", async ({
  page,
  devSandbox,
}) => {
  // Runs on devSandbox, whose page offers orbivexTestNavigation on window; the route check below
  // reads it.
  await signIn(page, devSandbox, "light", atStage(page, devSandbox, "SOURCE_OF_WEALTH_REQUIRED"));
  await expect(page.getByTestId("kyc-source-of-wealth-intro")).toBeVisible();
  // The length of the log before the skip marks where to cut it, so only requests made afterwards
  // are judged.
  const before = (await sandboxRequests(page, devSandbox)).length;
  await tap(page, page.getByTestId("kyc-source-of-wealth-intro-skip"));

  await expect(page.getByTestId("dashboard-screen")).toBeVisible();
  // Runs inside the page, as the navigation object lives on its window. The cast tells TypeScript
  // of a property the standard type lacks.
  const rootRoutes = () =>
    page.evaluate(() =>
      (
        window as unknown as { orbivexTestNavigation: { rootRouteNames(): string[] } }
      ).orbivexTestNavigation.rootRouteNames(),
    );
  // With a single root route there is no earlier screen left that a back gesture could return to.
  expect(await rootRoutes()).toEqual(["MainStack"]);
  const sinceSkip = (await sandboxRequests(page, devSandbox)).slice(before);
  // Status checks under /kyc/check are allowed after the skip; any other request under /kyc/ would
  // mean that something was submitted.
  expect(sinceSkip.filter(({ path }) => path.startsWith("/kyc/") && !path.startsWith("/kyc/check"))).toEqual(
    [],
  );

  // Signed in again: the step is still owed, but the app no longer sends the user into it.
  const checked = page.waitForResponse((response) => response.url().includes("/api/kyc/check"));
  await page.reload();
  await checked;
  await expect(page.getByTestId("dashboard-screen")).toBeVisible();
  // An expected absence holds at once on a page that has yet to navigate. Waiting for the status
  // answer and for a quiet network gives the app its chance to open the intro first.
  await page.waitForLoadState("networkidle");
  await expect(page.getByTestId("kyc-source-of-wealth-intro")).toHaveCount(0);
});

test("refusals: an upload with and without the server's message, a file gone from the caches, and a questionnaire", async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox, "light", atStage(page, sandbox, "SOURCE_OF_WEALTH_REQUIRED"));
  await tap(page, page.getByTestId("kyc-source-of-wealth-intro-continue"));
  await tap(page, page.getByTestId("kyc-source-of-wealth-select"));
  await tap(page, page.getByTestId("select-option-other"));
  // This source brings up a dialog, and the sheet is gone after its OK button though only one
  // source was chosen.
  await tap(page, page.getByTestId("dialog-ok-button"));
  await expect(page.getByTestId("kyc-source-of-wealth-select-sheet")).toHaveCount(0);
  await tap(page, page.getByTestId("kyc-source-of-wealth-next"));
  await tap(page, page.getByTestId("kyc-source-of-wealth-continue"));
  await typeInto(page, page.getByTestId("kyc-source-of-wealth-comment"), "Prize money");
  await pickFile(page, "kyc-source-of-wealth-files-field", PDF("prize-letter.pdf"));
  const submit = page.getByTestId("kyc-source-of-wealth-submit");
  const sheet = page.getByTestId("error-sheet");

  // Submits and expects one refusal. It ends with the sheet gone and with the comment and the file
  // still in the form, so calls can follow one another without filling anything in again.
  async function expectRefusal(text: string) {
    await tap(page, submit);
    await expect(sheet.getByText("Something went wrong")).toBeVisible();
    await expect(sheet.getByText(text)).toBeVisible();
    await tap(page, sheet.getByText("Close"));
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId("kyc-source-of-wealth-comment")).toHaveValue("Prize money");
    await expect(page.getByText("prize-letter.pdf", { exact: true })).toBeVisible();
  }

  // Answers one upload with a message of its own, which must reach the user word for word.
  await control(page, sandbox, "path-answer", {
    path: "/kyc/document",
    status: 422,
    body: { message: "The letter is not legible" },
    times: 1,
  });
  await expectRefusal("The letter is not legible");
  // The same request refused without a body: with no message to pass on, the app's general text is
  // expected.
  await control(page, sandbox, "path-answer", { path: "/kyc/document", status: 500, times: 1 });
  await expectRefusal("File submission error. Please try uploading it again");

  // The system purged the caches where the picked file was kept.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // Opened without a version number, which takes the database at the version it already has.
        const open = indexedDB.open("orbivex-files");
        open.onerror = () => reject(open.error ?? new Error("open failed"));
        open.onsuccess = () => {
          const store = open.result.transaction("files", "readwrite").objectStore("files");
          const keys = store.getAllKeys();
          keys.onsuccess = () => {
            // IndexedDB keys need not be strings, hence the type test. The ending is enough to
            // find the file, whose full path the test does not know.
            for (const key of keys.result) {
              if (typeof key === "string" && key.endsWith("/prize-letter.pdf")) store.delete(key);
            }
            // Resolves when the transaction completes and not right after the delete calls, so the
            // file is really gone before the next submission tries to read it. The handler is set
            // in the same callback that asks for the deletions, before the transaction can end.
            store.transaction.oncomplete = () => {
              open.result.close();
              resolve();
            };
          };
        };
      }),
  );
  // Taken before the attempt and compared after it: a file that can't be read must stop the
  // submission before any upload is sent.
  const uploadsBefore = (await kycRequests(page, sandbox, "/kyc/document")).length;
  await expectRefusal("A file could not be read. Please remove it and add it again.");
  expect((await kycRequests(page, sandbox, "/kyc/document")).length).toBe(uploadsBefore);

  // The listed entry points at content that is gone, so it is removed and the file picked again,
  // which stores it anew.
  await tap(page, page.getByLabel("Remove prize-letter.pdf"));
  await pickFile(page, "kyc-source-of-wealth-files-field", PDF("prize-letter.pdf"));
  await tap(page, submit);
  await expect(page.getByText("Complete!")).toBeVisible({ timeout: 15_000 });
  // Exactly one more than before: the unreadable attempt sent nothing and the repaired one was
  // sent once.
  expect((await kycRequests(page, sandbox, "/kyc/document")).length).toBe(uploadsBefore + 1);

  // The questionnaire, refused once with the server's message.
  await control(page, sandbox, "kyc-stage", {
    email: DEFAULT_ACCOUNT_EMAIL,
    stage: "QUESTIONNAIRE_REQUIRED",
  });
  // The stage was changed in the sandbox while the page was open; the reload makes the app start
  // over and find the questionnaire owed.
  await page.reload();
  await expect(page.getByTestId("kyc-occupational-info-screen")).toBeVisible();
  // Goes on without choosing a field of work, which is why activitySphere is expected to be empty
  // at the end.
  await tap(page, page.getByText("Savings", { exact: true }));
  await tap(page, page.getByTestId("kyc-occupational-info-next"));
  await tap(page, page.getByText("💸 Passive Income"));
  await choose(page, "kyc-income", "monthlyIncome0to2000");
  await choose(page, "kyc-deposit", "monthlyDeposit0to2000");
  // Set up only once the form is filled, and for a single answer, so the second confirmation goes
  // through.
  await control(page, sandbox, "path-answer", {
    path: "/kyc/questionnaire",
    status: 400,
    body: { message: "Invalid questionnaire answers" },
    times: 1,
  });
  await tap(page, page.getByTestId("kyc-financial-info-confirm"));
  await expect(sheet.getByText("Invalid questionnaire answers")).toBeVisible();
  await tap(page, sheet.getByText("Close"));
  await expect(sheet).toHaveCount(0);
  // The chosen band is still there after the refusal, so confirming again needs no new input.
  await expect(page.getByTestId("kyc-income")).toContainText("up to 2000");
  await tap(page, page.getByTestId("kyc-financial-info-confirm"));
  await expect(page.getByText("Complete!")).toBeVisible();
  const questionnaires = await kycRequests(page, sandbox, "/kyc/questionnaire");
  // Comparing both entries with the first checks two things at once: exactly two submissions were
  // logged, the refused one included, and the second repeated the first unchanged.
  expect(questionnaires.map(({ body }) => body)).toEqual([questionnaires[0]?.body, questionnaires[0]?.body]);
  // Only the named fields are compared here; the rest of the body may hold anything.
  expect(questionnaires[1]?.body).toMatchObject({ incomeSource: "savings", activitySphere: "" });
});
