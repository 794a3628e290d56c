/** The first screen and its create-account sheet, drawn before any other screen loads. */
export const welcomeStrings = {
  sign_up_screen_action_create_account: "Create Account",
  sign_up_screen_action_login: "Login to Orbivex",
  sign_up_screen_create_portfolio: "Create your Orbivex portfolio and buy crypto in just a few taps",
  sign_up_screen_secure_financial_future: "Start your crypto journey",
  sign_up_social_screen_apple: "Continue With Apple",
  sign_up_social_screen_email: "Continue With Email",
  sign_up_social_screen_google: "Continue With Google",
};
