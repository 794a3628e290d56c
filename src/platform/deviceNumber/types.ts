export interface DeviceNumberAnswer {
  /** The phone's own number in international form ("+", calling code, digits), or "" when none. */
  mobileNumber: string;
}

/** The app's own module that offers the phone's own number. */
export interface DeviceNumber {
  /** Answers once; fails with "Result code: 0" when the user gave no number. */
  getPhoneNumber(): Promise<DeviceNumberAnswer>;
}
