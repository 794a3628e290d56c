/*
 * Checks that the configured legal addresses reach both the full string table and the running
 * translator, and that the text areas share no key. The areas are merged by object spread, where a
 * later duplicate would win without any error.
 */
import { en } from "./en";
import i18next from "./localisation";
import { accessibilityStrings } from "./strings/accessibility";
import { authenticationStrings } from "./strings/authentication";
import { commonStrings } from "./strings/common";
import { dashboardStrings } from "./strings/dashboard";
import { depositsStrings } from "./strings/deposits";
import { kycIdentityStrings } from "./strings/kycIdentity";
import { kycQuestionnaireStrings } from "./strings/kycQuestionnaire";
import { marketsStrings } from "./strings/markets";
import { settingsStrings } from "./strings/settings";
import { swapStrings } from "./strings/swap";
import { walletsStrings } from "./strings/wallets";
import { welcomeStrings } from "./strings/welcome";

// Both tables read these addresses while their modules load, so the mock has to be in place first;
// Jest lifts it above the imports.
jest.mock("../app/configuration", () => ({
  TERMS_OF_USE_URL: "https://legal.example.test/terms-of-use",
  PRIVACY_POLICY_URL: "https://legal.example.test/privacy-policy",
}));

describe("string table", () => {
  it("takes the terms and privacy addresses from the build configuration", () => {
    expect(en.sign_up_screen_terms_and_conditions_2_link).toBe("https://legal.example.test/terms-of-use");
    expect(en.sign_up_screen_terms_and_conditions_4_link).toBe("https://legal.example.test/privacy-policy");
    // The translator is filled from the start-up table, not from `en`, so the same link is checked
    // there as well.
    expect(i18next.t("sign_up_screen_terms_and_conditions_2_link")).toBe(
      "https://legal.example.test/terms-of-use",
    );
    expect(i18next.t("sign_up_screen_terms_and_conditions_4_link")).toBe(
      "https://legal.example.test/privacy-policy",
    );
  });

  it("defines every key in one area only, so no text silently replaces another", () => {
    const keys = [
      commonStrings,
      welcomeStrings,
      authenticationStrings,
      dashboardStrings,
      walletsStrings,
      marketsStrings,
      swapStrings,
      depositsStrings,
      kycIdentityStrings,
      kycQuestionnaireStrings,
      settingsStrings,
      accessibilityStrings,
    ].flatMap((area) => Object.keys(area));

    // A key is kept where its first position differs from its own: in a, b, a the last one has
    // index 2 but first position 0. Comparing with an empty list makes a failure name the
    // duplicates.
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
  });
});
