/*
 * Decides how the identity step begins, from two flags in the route's parameters. Continue either
 * opens the document-type sheet or pushes the selfie introduction directly. Choosing a type checks
 * the camera permission first, and the result leads to the photo screen or to a modal that offers
 * the system settings. The view holds none of this logic; it receives the state and the callbacks.
 */
import { useCallback, useRef, useState } from "react";

import { Analytics } from "../../app/analytics/Analytics";
import { useBottomSheet } from "../../components/customBottomSheet/useBottomSheet";
import type { KycStackScreenProps } from "../../navigation/screenProps";
import { openAppSettings } from "../../platform/systemSettings";
import { CameraPermissionResult, checkCameraPermission } from "../../utils/cameraPermission";
import type { CameraPermissionModalState } from "./idVerification/CameraPermissionModal";
import type { IdDocumentType } from "./idVerification/idDocumentType";
import { KycIdVerificationIntroView } from "./idVerification/KycIdVerificationIntroView";
import { getBasicScreenProps } from "./navigation/getBasicScreenProps";
import { pushKycRoute } from "./navigation/kycNavigation";

/**
 * Shared constants keep the same identity, so closing a modal that is already closed sets an equal
 * state and changes nothing.
 */
const MODAL_OPENED: CameraPermissionModalState = { type: "MODAL_OPENED" };
const MODAL_CLOSED: CameraPermissionModalState = { type: "MODAL_CLOSED" };

/**
 * The first screen of the identity step: the document-type sheet when new photos are needed,
 * else straight on to the selfie. The camera permission is asked for when a type is chosen.
 */
export function KycIdVerificationIntroScreen({
  navigation,
  route,
}: KycStackScreenProps<"KycIdVerificationIntro">) {
  // Comparing with true makes missing parameters, or a missing flag, count as not required.
  const isSelfieRequired = route.params?.isSelfieRequired === true;
  const isIdPhotoRequired = route.params?.isIdPhotoRequired === true;
  const { isVisible, transition, openModal, closeModal } = useBottomSheet();
  const [cameraPermissionModalState, setCameraPermissionModalState] = useState(MODAL_CLOSED);
  // A second choice while the permission is checked must not open the camera twice.
  const choosing = useRef(false);

  const onContinueBtnPress = useCallback(() => {
    if (isIdPhotoRequired) {
      openModal();
      return;
    }
    // Logged here for the selfie-only path; when photos are needed the same event waits until a
    // document type is chosen and the camera is allowed.
    Analytics.getInstance().onKycIdSubmissionStarted();
    navigation.dispatch(
      pushKycRoute({
        destination: "KycSelfieIntro",
        params: { ...getBasicScreenProps(route), ...route.params },
      }),
    );
  }, [isIdPhotoRequired, navigation, openModal, route]);

  const onDocumentTypeSelect = useCallback(
    async (docType: IdDocumentType) => {
      // A ref changes at once, while state would keep its old value until the next render and let
      // a quick second tap through.
      if (choosing.current) return;
      choosing.current = true;
      try {
        const permission = await checkCameraPermission();
        // The document sheet stays open beneath the permission modal, so a type can be chosen
        // again afterwards. A result that is neither Blocked nor Granted changes nothing on the
        // screen.
        if (permission === CameraPermissionResult.Blocked) {
          setCameraPermissionModalState(MODAL_OPENED);
        } else if (permission === CameraPermissionResult.Granted) {
          // The sheet is closed before the push, as this screen stays mounted below the photo
          // screen and would otherwise show it again on return.
          closeModal();
          const analytics = Analytics.getInstance();
          analytics.onKycIdSubmissionStarted();
          navigation.dispatch(
            pushKycRoute({
              destination: "KycDocumentPhoto",
              params: { ...getBasicScreenProps(route), ...route.params, docType },
            }),
          );
          analytics.onKycIdDocumentSelected();
        }
      } finally {
        // Released even when the permission check throws; otherwise no later choice would get past
        // the guard.
        choosing.current = false;
      }
    },
    [closeModal, navigation, route],
  );

  const onGoToSettings = useCallback(() => {
    // The modal is closed before leaving the app, so it is not still open when the person comes
    // back from the settings.
    setCameraPermissionModalState(MODAL_CLOSED);
    void openAppSettings();
  }, []);

  const onCloseCameraPermissionModal = useCallback(() => setCameraPermissionModalState(MODAL_CLOSED), []);

  return (
    <KycIdVerificationIntroView
      isSelfieRequired={isSelfieRequired}
      isIdPhotoRequired={isIdPhotoRequired}
      cameraPermissionModalState={cameraPermissionModalState}
      isVisible={isVisible}
      transition={transition}
      closeModal={closeModal}
      onContinueBtnPress={onContinueBtnPress}
      onDocumentTypeSelect={(docType) => void onDocumentTypeSelect(docType)}
      onGoToSettings={onGoToSettings}
      onCloseCameraPermissionModal={onCloseCameraPermissionModal}
    />
  );
}
