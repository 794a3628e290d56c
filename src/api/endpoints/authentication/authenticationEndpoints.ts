import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { appleLogin } from "./appleLogin";
import { authorizeDevice } from "./authorizeDevice";
import { deviceNotificationToken } from "./deviceNotificationToken";
import { getAccountProfile } from "./getAccountProfile";
import { getRecaptchaCheck } from "./getRecaptchaCheck";
import { googleLogin } from "./googleLogin";
import { googleSignUp } from "./googleSignUp";
import { login } from "./login";
import { loginWithAccessToken } from "./loginWithAccessToken";
import { metaLogin } from "./metaLogin";
import { passwordReset } from "./passwordReset";
import { signUpWithEmail } from "./signUpWithEmail";

/** The endpoints a start and a sign-in use, defined with the REST slice itself. */
export const authenticationEndpoints = (build: OrbivexEndpointBuilder) => ({
  getRecaptchaCheck: getRecaptchaCheck(build),
  login: login(build),
  metaLogin: metaLogin(build),
  appleLogin: appleLogin(build),
  googleLogin: googleLogin(build),
  googleSignUp: googleSignUp(build),
  signUpWithEmail: signUpWithEmail(build),
  passwordReset: passwordReset(build),
  authorizeDevice: authorizeDevice(build),
  loginWithAccessToken: loginWithAccessToken(build),
  deviceNotificationToken: deviceNotificationToken(build),
  getAccountProfile: getAccountProfile(build),
});
