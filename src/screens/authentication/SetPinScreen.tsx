import { useState } from "react";

import { LocalStorage } from "../../app/localStorage/LocalStorage";
import { useIsError } from "../../components/errorBottomSheet/useIsError";
import type { NumberPadKeyValue } from "../../components/numberPad/NumberPad";
import { resetRootToMainStack } from "../../navigation/rootResets";
import type { AuthenticationStackScreenProps } from "../../navigation/screenProps";
import { canAcceptInput, shouldRemoveLastValue } from "./setPin/pinPadRules";
import {
  arraysEqual,
  getPageInstructionKey,
  getPageTitleKey,
  PIN_CODE_LENGTH,
  type SetPinStep,
} from "./setPin/pinSteps";
import { SetPinView } from "./setPin/SetPinView";

const MISMATCH = {
  type: "ERROR_OPENED",
  title: "pin_code_input_error_mismatch_title",
  message: "pin_code_input_error_mismatch_message",
} as const;

/**
 * The four-digit app PIN, entered twice. The PIN goes only to the secure store, under the
 * signed-in e-mail; the screen keeps it no longer than the two entries take.
 */
export function SetPinScreen({ navigation, route }: AuthenticationStackScreenProps<"SetPinScreen">) {
  const [step, setStep] = useState<SetPinStep>({ type: "STEP_1" });
  const [pinCode, setPinCode] = useState<string[]>([]);
  const { errorState, setError, closeError } = useIsError();

  const submit = (entered: string[]) => {
    if (step.type === "STEP_1") {
      setStep({ type: "STEP_2", firstEnteredPinCodeArray: entered });
      setPinCode([]);
      return;
    }
    if (arraysEqual(entered, step.firstEnteredPinCodeArray)) {
      // Not awaited: a failed write is logged by the storage, and the user still enters the app.
      void LocalStorage.getInstance().storeDevicePin(entered.join(""));
      navigation.dispatch(resetRootToMainStack());
      return;
    }
    setError(MISMATCH);
  };

  const handleNumpadKeyPress = (key: NumberPadKeyValue) => {
    // The mismatch sheet is up: the repeat stays as it was until "Try again".
    if (errorState.type === "ERROR_OPENED") return;
    if (canAcceptInput(key, pinCode.length)) {
      const entered = [...pinCode, String(key)];
      setPinCode(entered);
      if (entered.length === PIN_CODE_LENGTH) submit(entered);
    } else if (shouldRemoveLastValue(key, pinCode.length)) {
      setPinCode(pinCode.slice(0, -1));
    }
  };

  const onTryAgainPressed = () => {
    setPinCode([]);
    closeError();
    setStep({ type: "STEP_1" });
  };

  return (
    <SetPinView
      pageTitleKey={getPageTitleKey(step.type)}
      pageInstructionKey={getPageInstructionKey(step.type)}
      onNumpadKeyPressed={handleNumpadKeyPress}
      pinCode={pinCode}
      errorState={errorState}
      closeError={onTryAgainPressed}
      showProgress={route.params?.showProgress ?? false}
    />
  );
}
