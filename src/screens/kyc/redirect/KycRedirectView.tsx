/*
 * Draws the waiting screen between verification steps and, when a check fails, an error sheet with
 * two ways on. The type picks the title and the picture independently; the view starts no check
 * and no navigation itself. Retrying and submitting anew are left to the parent's callbacks.
 */
import { useWindowDimensions } from "react-native";

import type { ErrorState } from "../../../api/errors/errorState";
import { Column } from "../../../components/layout/Column";
import { Spacer } from "../../../components/layout/Spacer";
import { Loader } from "../../../components/loader/Loader";
import { ScreenPadding } from "../../../components/screenPadding/ScreenPadding";
import { ScreenWrapper } from "../../../components/screenWrapper/ScreenWrapper";
import type { TranslationKey } from "../../../i18n/en";
import { IdSuccessDrawing, SuccessCommonDrawing } from "../../../assets/kyc/successDrawings";
import { Body1, H6 } from "../../../theme/textStyles/textPresets";

/** "phone", "idDocument" and "selfie" have titles of their own; any other type is the common one. */
export type KycRedirectViewType = "phone" | "idDocument" | "selfie" | (string & {});

export interface KycRedirectViewProps {
  type: KycRedirectViewType;
  /**
   * The sheet cannot be dismissed, so its two buttons are the ways out that this view offers.
   */
  errorState?: ErrorState;
  /**
   * Optional, like the handler below: without one, its button is still shown and pressing it does
   * nothing.
   */
  onRetryPress?: () => void;
  onNewSubmissionPress?: () => void;
}

/**
 * Keyed by plain string because the type may be any text; look titles up through
 * titleOfRedirectType, which supplies the fallback.
 */
const TITLES: Readonly<Record<string, TranslationKey>> = {
  phone: "kyc_redirect_screen_title_phone",
  idDocument: "kyc_id_verification_complete_title",
  selfie: "kyc_documents_upload_screen_title",
};

// The picture's height for its width, as drawn.
const DRAWING_ASPECT = 200 / 320;

export function titleOfRedirectType(type: KycRedirectViewType): TranslationKey {
  // Checks own keys, so a type such as "toString" gets the common title and not a member inherited
  // from Object.
  return Object.hasOwn(TITLES, type) ? (TITLES[type] as TranslationKey) : "kyc_redirect_screen_title_common";
}

/** The wait between two verification steps: picture, title, a spinner and "Preparing next step...". */
export function KycRedirectView({
  type,
  errorState,
  onRetryPress,
  onNewSubmissionPress,
}: KycRedirectViewProps) {
  // Follows the window, so the picture is resized on rotation: a width of 400 gives a height of
  // 400 * 200 / 320 = 250.
  const { width } = useWindowDimensions();
  // Just "idDocument" has its own picture; "phone" and "selfie" pair their own titles with the
  // common one.
  const Drawing = type === "idDocument" ? IdSuccessDrawing : SuccessCommonDrawing;
  return (
    <ScreenWrapper
      errorState={errorState}
      isErrorDismissible={false}
      errorOkButton={{ titleKey: "kyc_retry_screen_btn", onButtonPress: () => onRetryPress?.() }}
      errorCancelButton={{ titleKey: "kyc_resubmit_btn", onButtonPress: () => onNewSubmissionPress?.() }}
    >
      <ScreenPadding testID="kyc-redirect-screen">
        <Column expand>
          <Drawing
            testID={`kyc-redirect-picture-${type === "idDocument" ? "id" : "common"}`}
            width={width}
            height={width * DRAWING_ASPECT}
          />
          <Spacer height={3} />
          <H6 testID="kyc-redirect-title" textAlign="center" translationKey={titleOfRedirectType(type)} />
          <Spacer height={3} />
          <Loader size="small" />
          <Spacer height={2} />
          <Body1 textAlign="center" color="textSecondary" translationKey="kyc_redirect_screen_paragraph_1" />
        </Column>
      </ScreenPadding>
    </ScreenWrapper>
  );
}
