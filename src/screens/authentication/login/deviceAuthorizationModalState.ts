/** The new-device sheet: closed, or open with what the new-device answer carried. */
export type DeviceAuthorizationModalState =
  | { type: "MODAL_CLOSED" }
  | {
      type: "MODAL_OPENED";
      /** The token of the sign-in that waits for the authorisation. */
      deviceToken: string;
      email: string;
      /** The six-digit PIN the authorisation e-mail asks the user to compare. */
      pin: string;
    };

export const DEVICE_AUTHORIZATION_MODAL_CLOSED: DeviceAuthorizationModalState = { type: "MODAL_CLOSED" };
