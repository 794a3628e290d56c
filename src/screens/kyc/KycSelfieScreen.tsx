/*
 * Joins the camera, the liveness check and the error state into one view. The camera ref is
 * shared: the view receives it as cameraRef and useLivenessCheck takes it as an argument. The
 * hook's liveness value supplies both the status and the instruction key, and its success callback
 * leads on to the documents upload.
 */
import { useIsFocused } from "@react-navigation/native";
import { useCallback, useRef } from "react";

import { useKeepScreenAwake } from "../../app/hooks/useKeepScreenAwake";
import { useIsError } from "../../components/errorBottomSheet/useIsError";
import type { KycStackScreenProps } from "../../navigation/screenProps";
import { resetKycStackTo } from "./navigation/kycNavigation";
import { KycSelfieView } from "./selfie/KycSelfieView";
import { kycSelfieErrorMap } from "./selfie/kycSelfieErrorMap";
import { getLivenessCheckInstrucionTranslationKey } from "./selfie/livenessInstruction";
import type { NativeCamera } from "./selfie/NativeCamera";
import { useLivenessCheck } from "./selfie/useLivenessCheck";

/**
 * The selfie liveness check: the camera under its mask, the server's instructions, and once it
 * answers "complete", the upload of the selfie with the document photos. The screen stays awake.
 */
export function KycSelfieScreen({ navigation, route }: KycStackScreenProps<"KycSelfie">) {
  useKeepScreenAwake();
  const isFocused = useIsFocused();
  const camera = useRef<NativeCamera>(null);
  const errorControls = useIsError({ errorTranslationMap: kycSelfieErrorMap });
  // The photo path is written after the spread, so it replaces any selfiePhotoPath already in the
  // params. Memoising keeps the callback handed to useLivenessCheck the same until navigation or
  // the params change.
  const navigateToTheNextScreen = useCallback(
    (selfiePhotoPath: string) =>
      navigation.dispatch(
        resetKycStackTo({
          destination: "KycDocumentsUploadScreen",
          params: { ...route.params, selfiePhotoPath },
        }),
      ),
    [navigation, route.params],
  );
  const { liveness, restart } = useLivenessCheck(camera, navigateToTheNextScreen, errorControls);
  return (
    <KycSelfieView
      cameraRef={camera}
      isFocused={isFocused}
      status={liveness.status}
      instructionTranslationKey={getLivenessCheckInstrucionTranslationKey(liveness)}
      errorState={errorControls.errorState}
      onRestartPress={restart}
    />
  );
}
