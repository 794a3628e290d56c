import type { ReceivedSms, SmsCodeModule } from "../../src/platform/smsCode/types";

// In-memory SMS module: each start waits for the one message (or failure) a test hands it.
let pending: { resolve: (sms: ReceivedSms) => void; reject: (failure: Error) => void } | undefined;

const fake = {
  startSMSListener: jest.fn(
    () =>
      new Promise<ReceivedSms>((resolve, reject) => {
        pending = { resolve, reject };
      }),
  ),
  stopSMSListener: jest.fn(() => {
    pending = undefined;
  }),
} satisfies SmsCodeModule;

export function smsCodeModule(): SmsCodeModule | undefined {
  return fake;
}

/** Test helper: the listen under way receives this message; false when none waits. */
export function receiveSms(smsMessage: string): boolean {
  const listen = pending;
  pending = undefined;
  listen?.resolve({ smsMessage });
  return listen !== undefined;
}

/** Test helper: the listen under way fails with this message. */
export function failSmsListener(message: string): void {
  const listen = pending;
  pending = undefined;
  listen?.reject(new Error(message));
}

export const smsListenerCalls = () => ({
  starts: fake.startSMSListener.mock.calls.length,
  stops: fake.stopSMSListener.mock.calls.length,
});

export function resetSmsCodeFake(): void {
  pending = undefined;
  fake.startSMSListener.mockClear();
  fake.stopSMSListener.mockClear();
}
