/*
 * Runs the login schema on sample values and compares the messages it gives for each field.
 * `errorsOf` turns a parse result into a plain record, empty when the values pass, so a row can
 * state its full outcome.
 */
import { loginFormSchema } from "./loginFormSchema";

function errorsOf(values: unknown): Record<string, string[]> {
  const result = loginFormSchema.safeParse(values);
  if (result.success) return {};
  const errors: Record<string, string[]> = {};
  // Files each message under its field, creating the list at the first one. Lists keep a second
  // message visible: an empty e-mail that also gave the format error would fail its row.
  for (const issue of result.error.issues) (errors[String(issue.path[0])] ??= []).push(issue.message);
  return errors;
}

describe("loginFormSchema", () => {
  it.each([
    [
      { email: "", password: "" },
      {
        email: ["login_screen_input_email_error_required"],
        password: ["login_screen_input_password_error_required"],
      },
    ],
    [
      {},
      {
        email: ["login_screen_input_email_error_required"],
        password: ["login_screen_input_password_error_required"],
      },
    ],
    [{ email: "demo", password: "x" }, { email: ["login_screen_input_email_error_incorrect_format"] }],
    [
      { email: "demo@orbivex", password: "x" },
      { email: ["login_screen_input_email_error_incorrect_format"] },
    ],
    [
      { email: "demo@orbivex.test", password: "" },
      { password: ["login_screen_input_password_error_required"] },
    ],
    // No length or character rule for the password at login.
    [{ email: "demo@orbivex.test", password: "a" }, {}],
  ])("%j gives %j", (values, expected) => {
    expect(errorsOf(values)).toEqual(expected);
  });
});
