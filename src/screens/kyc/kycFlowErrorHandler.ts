import { globalErrorHandler } from "../../api/errors/globalErrorHandler";
import type { ErrorState } from "../../api/errors/errorState";
import { isUploadFileRefusal } from "../../api/kycUploads/uploadFileRules";
import type { TranslationKey } from "../../i18n/en";

const UPLOAD_REFUSAL_MESSAGES: Readonly<Record<string, TranslationKey>> = {
  FILE_TOO_LARGE: "kyc_upload_error_file_too_large",
  FILE_TYPE_NOT_ALLOWED: "kyc_upload_error_file_type",
  FILE_UNREADABLE: "kyc_upload_error_file_unreadable",
};

/**
 * The error sheet of a verification screen: the failure's own message when it carries one (a
 * text `message` in a JSON body, or an error's message), else `generalMessage`, or what a refused
 * upload file's rule says; a network failure opens no sheet. No server message is mapped to a key
 * of its own.
 */
export function kycErrorMapWith(generalMessage?: TranslationKey): (error: unknown) => ErrorState {
  return (error) =>
    globalErrorHandler(
      error,
      (failure, defaultState) =>
        isUploadFileRefusal(failure) && defaultState.type === "ERROR_OPENED"
          ? { ...defaultState, message: UPLOAD_REFUSAL_MESSAGES[failure.data.uploadFileRefusal] }
          : defaultState,
      generalMessage,
    );
}

/** The flow's own screens (intro, redirect), with the app's general message. */
export const kycFlowErrorHandler = kycErrorMapWith();
