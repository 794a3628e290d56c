export interface ReceivedSms {
  /** The text of one received message. */
  smsMessage: string;
}

/** The app's own Android module that hands over the next received SMS. */
export interface SmsCodeModule {
  /** Answers once with the next message; fails with "Result code: 0" when none was shared. */
  startSMSListener(): Promise<ReceivedSms>;
  /** Ends a pending listen. */
  stopSMSListener(): void;
}
