/** A sign-in answered that a two-factor code is needed; `data` holds what a retry needs. */
export interface TwoFAError<Retry extends object = object> {
  status: 202;
  data: { isTwoFactorCodeRequired: true } & Retry;
}

/** A sign-in answered that this device still has to be authorised by the e-mailed link. */
export interface NewDeviceError {
  status: 401;
  data: {
    isDeviceAuthorizationRequired: true;
    /** Polls the sign-in and resends the authorisation e-mail. */
    deviceToken: string;
    email: string;
    /** The six-digit device-authorisation PIN shown to the user. */
    pin: string;
  };
}

export function makeTwoFAError<Retry extends object>(retry: Retry): TwoFAError<Retry> {
  return { status: 202, data: { isTwoFactorCodeRequired: true, ...retry } };
}

export function makeNewDeviceError(deviceToken: string, email: string, pin: string): NewDeviceError {
  return { status: 401, data: { isDeviceAuthorizationRequired: true, deviceToken, email, pin } };
}
