import type { OrbivexEndpointBuilder } from "../endpointBuilder";
import { appleLogin } from "./authentication/appleLogin";
import { authorizeDevice } from "./authentication/authorizeDevice";
import { deviceNotificationToken } from "./authentication/deviceNotificationToken";
import { getAccountProfile } from "./authentication/getAccountProfile";
import { getRecaptchaCheck } from "./authentication/getRecaptchaCheck";
import { googleLogin } from "./authentication/googleLogin";
import { googleSignUp } from "./authentication/googleSignUp";
import { login } from "./authentication/login";
import { loginWithAccessToken } from "./authentication/loginWithAccessToken";
import { metaLogin } from "./authentication/metaLogin";
import { passwordReset } from "./authentication/passwordReset";
import { signUpWithEmail } from "./authentication/signUpWithEmail";

/** Every endpoint of the REST slice under its key; a new endpoint module is one entry here. */
export const defineEndpoints = (build: OrbivexEndpointBuilder) => ({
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
