import { useCallback, useEffect, useRef, useState } from "react";

import { ERROR_CLOSED, type ErrorState } from "../../../api/errors/errorState";
import { LocalStorage } from "../../../app/localStorage/LocalStorage";
import type { NumberPadKeyValue } from "../../../components/numberPad/NumberPad";
import { canAcceptInput, shouldRemoveLastValue } from "../setPin/pinPadRules";
import { PIN_CODE_LENGTH } from "../setPin/pinSteps";
import {
  canAttempPinEntry,
  clearDevicePinFailAttemptInfo,
  PIN_LOCK_RECHECK_MS,
  pinAttemptFailUpdate,
} from "./pinAttempts";

const INVALID_PIN: ErrorState = { type: "ERROR_OPENED", message: "pin_code_inquire_error_invalid" };
const UNLOCK_FAILED: ErrorState = { type: "ERROR_OPENED", message: "error_general_message" };

export interface InquirePin {
  pinCode: string[];
  errorState: ErrorState;
  canAttempt: boolean;
  handleNumpadKeyPress: (key: NumberPadKeyValue) => void;
}

/**
 * The PIN entry's rules: digits up to four, the check on the fourth, the failure record and the
 * lock with its re-check. While a check runs the pad takes no key, so a burst of presses checks
 * one PIN per four digits and the lock applies as soon as it is due. `unlock` gets the stored
 * session token once the PIN matches; when it fails, the digits are cleared and the general
 * error line shows, so the user can try again.
 */
export function useInquirePin(unlock: (token: string) => Promise<void>): InquirePin {
  const [pinCode, setPinCode] = useState<string[]>([]);
  const [errorState, setErrorState] = useState<ErrorState>(ERROR_CLOSED);
  const [canAttempt, setCanAttempt] = useState(true);
  const isMounted = useRef(true);
  const isChecking = useRef(false);
  const latestUnlock = useRef(unlock);
  useEffect(() => {
    latestUnlock.current = unlock;
  }, [unlock]);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const check = useCallback(async (entered: string) => {
    const whileMounted = (update: () => void) => {
      if (isMounted.current) update();
    };
    if (!(await canAttempPinEntry())) {
      whileMounted(() => {
        setPinCode([]);
        setCanAttempt(false);
      });
      return;
    }
    const storage = LocalStorage.getInstance();
    if (entered === (await storage.getDevicePin())) {
      const token = await storage.getAuthenticationToken();
      await clearDevicePinFailAttemptInfo();
      if (token === null) return;
      try {
        await latestUnlock.current(token);
      } catch {
        whileMounted(() => {
          setPinCode([]);
          setErrorState(UNLOCK_FAILED);
        });
      }
      return;
    }
    await pinAttemptFailUpdate();
    const allowed = await canAttempPinEntry();
    whileMounted(() => {
      setCanAttempt(allowed);
      setErrorState(INVALID_PIN);
      setPinCode([]);
    });
  }, []);

  useEffect(() => {
    if (pinCode.length !== PIN_CODE_LENGTH || isChecking.current) return;
    isChecking.current = true;
    void check(pinCode.join("")).finally(() => {
      isChecking.current = false;
    });
  }, [check, pinCode]);

  useEffect(() => {
    if (canAttempt) return;
    const timer = setInterval(() => {
      void canAttempPinEntry().then((allowed) => {
        if (isMounted.current) setCanAttempt(allowed);
      });
    }, PIN_LOCK_RECHECK_MS);
    return () => clearInterval(timer);
  }, [canAttempt]);

  const handleNumpadKeyPress = useCallback(
    (key: NumberPadKeyValue) => {
      setErrorState(ERROR_CLOSED);
      if (!canAttempt || isChecking.current) return;
      setPinCode((entered) => {
        // Four digits wait for their check: no key changes them before it starts.
        if (entered.length === PIN_CODE_LENGTH) return entered;
        if (canAcceptInput(key, entered.length)) return [...entered, String(key)];
        if (shouldRemoveLastValue(key, entered.length)) return entered.slice(0, -1);
        return entered;
      });
    },
    [canAttempt],
  );

  return { pinCode, errorState, canAttempt, handleNumpadKeyPress };
}
