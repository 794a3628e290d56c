/*
 * Checks the password rules from two sides: the schema, which yields one error key for the field,
 * and the rule flags, which drive the hints. Both tables share edge cases such as the empty
 * password and an accented capital.
 */
import { getPasswordRuleErrors, signUpPasswordSchema } from "./signUpPasswordSchema";

/**
 * Takes unknown so that a missing password can be tried too. An empty one breaks several checks,
 * and the first issue is the one compared.
 */
const firstError = (password: unknown) => {
  const result = signUpPasswordSchema.safeParse({ password });
  return result.success ? undefined : result.error.issues[0]?.message;
};

/**
 * A set flag means a broken rule, so the filter keeps the unset ones.
 */
const metRules = (password: string) =>
  Object.entries(getPasswordRuleErrors(password))
    .filter(([, broken]) => !broken)
    .map(([rule]) => rule);

describe("the sign-up password rules", () => {
  // The padded rows sit on the limit: 6 + 58 = 64 characters pass, 6 + 59 = 65 fail.
  it.each([
    ["", "sign_up_screen_input_password_error_required"],
    [undefined, "sign_up_screen_input_password_error_required"],
    ["Abc12", "sign_up_screen_input_password_error_special_characters"],
    ["Abc123", undefined],
    [`Abc123${"x".repeat(58)}`, undefined],
    [`Abc123${"x".repeat(59)}`, "sign_up_screen_input_password_error_max"],
    ["Ébc123", "sign_up_screen_input_password_error_special_characters"],
    ["abcdef1", "sign_up_screen_input_password_error_special_characters"],
  ])("%j fails first with %s", (password, expected) => {
    expect(firstError(password)).toBe(expected);
  });

  it.each([
    ["Abc12", ["hasNumberError", "hasUpperCaseCharacterError", "hasLowerCaseCharacterError"]],
    [
      "Abc123",
      [
        "hasMoreThanSixCharacterError",
        "hasNumberError",
        "hasUpperCaseCharacterError",
        "hasLowerCaseCharacterError",
      ],
    ],
    // Only A to Z count as capitals.
    ["Ébcdef1", ["hasMoreThanSixCharacterError", "hasNumberError", "hasLowerCaseCharacterError"]],
    [
      `A${"b".repeat(64)}`,
      ["hasMoreThanSixCharacterError", "hasUpperCaseCharacterError", "hasLowerCaseCharacterError"],
    ],
    ["", []],
  ])("%j meets %j", (password, expected) => {
    // Sorting both sides leaves the order of the flags out of the comparison.
    expect(metRules(password).sort()).toEqual([...expected].sort());
  });
});
