/*
 * Feeds upload failures to the flow's error handler and checks the sheet state that comes back.
 * File refusals must give a translated key, server and redirect failures their own text, and
 * timeouts or network failures a closed sheet.
 */
import { networkFailure, REDIRECT_REFUSED, timeoutFailure } from "../../api/guardedFetchBaseQuery";
import { UploadFailure } from "../../api/kycUploads/uploadFailure";
import { uploadFileRefusal } from "../../api/kycUploads/uploadFileRules";
import { kycFlowErrorHandler } from "./kycFlowErrorHandler";

describe("the verification flow's error sheet for a failed upload", () => {
  // For example, `FILE_TOO_LARGE` is looked up in the handler's message table and comes back as
  // `kyc_upload_error_file_too_large`.
  it.each<[string, UploadFailure, object]>([
    [
      "a file over 10 MB",
      new UploadFailure(uploadFileRefusal("FILE_TOO_LARGE")),
      { type: "ERROR_OPENED", message: "kyc_upload_error_file_too_large" },
    ],
    [
      "a file of another kind",
      new UploadFailure(uploadFileRefusal("FILE_TYPE_NOT_ALLOWED")),
      { type: "ERROR_OPENED", message: "kyc_upload_error_file_type" },
    ],
    [
      "a file that cannot be read",
      new UploadFailure(uploadFileRefusal("FILE_UNREADABLE")),
      { type: "ERROR_OPENED", message: "kyc_upload_error_file_unreadable" },
    ],
    [
      "the server's refusal",
      new UploadFailure({ status: 422, data: { message: "Document unreadable" } }),
      { type: "ERROR_OPENED", rawErrorMessage: "Document unreadable", message: undefined },
    ],
    [
      "a redirect",
      new UploadFailure(REDIRECT_REFUSED),
      { type: "ERROR_OPENED", rawErrorMessage: "Redirect refused" },
    ],
    ["a silent server", new UploadFailure(timeoutFailure(120_000)), { type: "ERROR_CLOSED" }],
    ["a failed transfer", new UploadFailure(networkFailure("TypeError")), { type: "ERROR_CLOSED" }],
  ])("%s", (_case, failure, sheet) => {
    // `toMatchObject` compares only the fields named in the row, so the sheet state may carry
    // others. The server's refusal names `message: undefined` to hold that no translated key
    // accompanies the raw text.
    expect(kycFlowErrorHandler(failure)).toMatchObject(sheet);
  });
});
