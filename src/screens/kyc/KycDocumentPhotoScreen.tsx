/*
 * Runs one capture step of the document flow. The route's params decide the hint and the frame
 * size, and a captured path is merged into them and pushed to the confirm screen, so progress
 * travels in the params and not in local state.
 */
import { useIsFocused } from "@react-navigation/native";
import { useCallback } from "react";

import type { KycStackScreenProps } from "../../navigation/screenProps";
import { paramsAfterCapture } from "./documentPhoto/documentPhotoFlow";
import { frameSizeOf } from "./documentPhoto/frameSize";
import { KycDocumentPhotoView } from "./documentPhoto/KycDocumentPhotoView";
import { getBasicScreenProps } from "./navigation/getBasicScreenProps";
import { pushKycRoute } from "./navigation/kycNavigation";

/** Photographs the side of the document the route asks for: the front, or the rear once the front is in. */
export function KycDocumentPhotoScreen({ navigation, route }: KycStackScreenProps<"KycDocumentPhoto">) {
  // The confirm screen is pushed on top while this one stays mounted, so the view has to be told
  // when it is no longer in front.
  const isFocused = useIsFocused();
  const { params } = route;
  const onPhotoCaptured = useCallback(
    (photoPath: string) =>
      navigation.dispatch(
        pushKycRoute({
          destination: "KycDocumentPhotoConfirmScreen",
          params: paramsAfterCapture({ ...getBasicScreenProps(route), ...params }, photoPath),
        }),
      ),
    [navigation, params, route],
  );
  return (
    <KycDocumentPhotoView
      infoTextKey={params.frontPhotoPath ? "kyc_document_photo_info_rear" : "kyc_document_photo_info_front"}
      frameSize={frameSizeOf(params.docType)}
      isFocused={isFocused}
      onPhotoCaptured={onPhotoCaptured}
    />
  );
}
