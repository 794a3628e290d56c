import { useEffect, useRef } from "react";

import { describeFailure } from "../../../app/localStorage/failureDescription";
import { parseNumber, type ParsedPhoneNumber } from "../../../i18n/phoneCountries";
import { deviceNumberModule } from "../../../platform/deviceNumber";
import { isNoResultFailure } from "../../../platform/nativeResult";

/** How long after the screen opens the phone is asked for its own number. */
export const DEVICE_NUMBER_DELAY = 500;

/** The phone's own number as a listed country and national number, when it offers one that parses. */
export async function readDeviceNumber(): Promise<ParsedPhoneNumber | undefined> {
  const module = deviceNumberModule();
  if (!module) return undefined;
  try {
    const { mobileNumber } = await module.getPhoneNumber();
    return mobileNumber === "" ? undefined : parseNumber(mobileNumber);
  } catch (failure) {
    // "Result code: 0": the user gave no number.
    if (!isNoResultFailure(failure)) {
      console.warn("Error while getting device phone number ", describeFailure(failure));
    }
    return undefined;
  }
}

/**
 * Once per opening, 500 ms in, asks the phone for its own number and hands a usable one to
 * `onNumber`. A screen closed before then asks nothing, and one closed before the answer hears none.
 */
export function useDeviceNumberFill(onNumber: (parsed: ParsedPhoneNumber) => void): void {
  const latest = useRef(onNumber);
  useEffect(() => {
    latest.current = onNumber;
  });
  useEffect(() => {
    let isOpen = true;
    const timer = setTimeout(() => {
      void readDeviceNumber().then((parsed) => {
        if (isOpen && parsed) latest.current(parsed);
      });
    }, DEVICE_NUMBER_DELAY);
    return () => {
      isOpen = false;
      clearTimeout(timer);
    };
  }, []);
}
