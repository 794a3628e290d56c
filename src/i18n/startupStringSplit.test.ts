/*
 * Checks which texts the translator holds at start and which arrive with the feature strings. Each
 * run takes a new module registry, because both the translator and the loader's remembered promise
 * live at module level and would otherwise carry over what was loaded before.
 */
import type { i18n } from "i18next";

type Localisation = { default: i18n };
type FeatureStringsLoader = { loadFeatureStrings: () => Promise<unknown> };

/** A translator as a fresh page has it, before any screen loaded on demand. */
function freshTranslator() {
  // A new module registry, which the loader's own import() then uses as well.
  jest.resetModules();
  // Both are required after the reset and from the same registry; otherwise the loader would add
  // its texts to a different translator.
  return {
    i18next: (require("./localisation") as Localisation).default,
    loadFeatureStrings: (require("./loadFeatureStrings") as FeatureStringsLoader).loadFeatureStrings,
  };
}

const WELCOME_TEXTS = {
  sign_up_screen_secure_financial_future: "Start your crypto journey",
  sign_up_screen_action_create_account: "Create Account",
  sign_up_screen_action_login: "Login to Orbivex",
  sign_up_social_screen_email: "Continue With Email",
};
/**
 * The key prefix does not decide the group: "sign_up_social_screen_login" loads later, while
 * "sign_up_social_screen_email" is there from the start.
 */
const SIGN_IN_TEXTS = {
  login_screen_button_forgot_password: "Forgot password?",
  forgot_password_screen_title: "Password Recovery",
  pin_code_input_error_mismatch_title: "PIN Mismatch",
  sign_up_social_screen_login: "Already have an account? Login",
};

describe("strings at start and with the sign-in screens", () => {
  it("holds the welcome screen's texts from the start, and the sign-in screens' only once those load", async () => {
    const { i18next, loadFeatureStrings } = freshTranslator();
    for (const [key, text] of Object.entries(WELCOME_TEXTS)) expect(i18next.t(key)).toBe(text);
    for (const key of Object.keys(SIGN_IN_TEXTS)) expect(i18next.exists(key)).toBe(false);

    await loadFeatureStrings();

    for (const [key, text] of Object.entries(SIGN_IN_TEXTS)) expect(i18next.t(key)).toBe(text);
    // Loading adds keys without overwriting, so the first texts must read as before.
    for (const [key, text] of Object.entries(WELCOME_TEXTS)) expect(i18next.t(key)).toBe(text);
  });
});
