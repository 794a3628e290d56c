import type { DeviceNumber, DeviceNumberAnswer } from "../../src/platform/deviceNumber/types";

// In-memory own-number module: absent until a test fits one, which then answers each ask once.
let answer: DeviceNumberAnswer | Error | undefined;

const fake = {
  getPhoneNumber: jest.fn(() =>
    answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer!),
  ),
} satisfies DeviceNumber;

export function deviceNumberModule(): DeviceNumber | undefined {
  return answer === undefined ? undefined : fake;
}

/** Test helper: the phone has the module, and it answers with this number (or fails so). */
export function offerDeviceNumber(next: DeviceNumberAnswer | Error): void {
  answer = next;
}

/** Test helper: the asks made so far. */
export const deviceNumberAsks = () => fake.getPhoneNumber.mock.calls.length;

export function resetDeviceNumberFake(): void {
  answer = undefined;
  fake.getPhoneNumber.mockClear();
}
